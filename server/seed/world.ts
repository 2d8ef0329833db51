/*
 * Fills an empty sports database with an invented but repeatable season around a given anchor
 * date. The plan table drives the run: each competition gets its groups, each league group gets
 * clubs, teams, squads and a double round robin, and each cup draws entrants from groups built
 * earlier. One shared generator and a set of counters and maps inside the builder are used by its
 * nested functions, so the order of calls decides ids and names. Single matches, shirts and
 * weather use their own generators, seeded from a sequence number or club id. Grounds are written
 * last, once their clubs are known.
 */
import type { Db } from '../db';
import { searchText } from '../db';
import {
  CLUB_PREFIXES,
  SPORT_CLUB_PREFIXES,
  FIRST_NAMES,
  FIRST_NAMES_WOMEN,
  PITCH_KINDS,
  REGIONS,
  SPONSORS,
  STREETS,
  SURNAMES,
  TOWN_ENDS,
  TOWN_STARTS,
  type Region,
} from './names';
import { Random } from './random';
import { dayAt } from './time';

export type Sport = 'football' | 'volleyball' | 'rugby' | 'eSports';

/**
 * A league group or, with size 0, the single group that holds a cup. Its name becomes the last
 * part of the key 'fed/competition/group' that other plans use to refer to it, so renaming a group
 * means changing those references too.
 */
interface GroupPlan {
  name: string;
  size: number;
  category: string;
  /** Clubs come from this earlier group (another category of the same clubs). */
  clubsFrom?: string;
  /**
   * Marks the last team of the group as withdrawn: its matches after the first third of the rounds
   * are canceled.
   */
  retiredTeam?: boolean;
}

/**
 * One competition as written to the database, plus the hints that shape its groups. `fed` must be
 * a code found in REGIONS, because the builder looks the region up without a check.
 */
interface CompetitionPlan {
  sport: Sport;
  fed: string;
  name: string;
  slug: string;
  kind: 'federation' | 'national' | 'international';
  top: boolean;
  isolated: boolean;
  groups: GroupPlan[];
  /** A knock-out cup among the teams of these groups. */
  cupOf?: string[];
  /**
   * Has to be a power of two, since the number of rounds is its base-2 logarithm, and at most 32,
   * because there are names for five rounds.
   */
  cupSize?: number;
  women?: boolean;
}

/**
 * Each of these gets one football group. Sizes alternate by position, 12 then 13, so the odd ones
 * exercise the rounds in which a team rests.
 */
const SMALL_REGIONS = ['ARA', 'CAN', 'EXT', 'MAS', 'RIO', 'CEU', 'CLM', 'ISB', 'AND', 'RMU'];

/**
 * Order matters here. A plan that names another group through `clubsFrom` or `cupOf` has to come
 * after it. A key that is not found raises no error: the group gets new clubs instead, or the cup
 * gets no teams from it. Moving a plan also shifts the ids and random names of what follows.
 */
const PLANS: CompetitionPlan[] = [
  {
    sport: 'football', fed: 'MAD', name: 'Preferente Aficionado', slug: 'preferente-madrid', kind: 'federation',
    top: true, isolated: false,
    groups: [
      { name: 'Grupo 1', size: 16, category: 'Aficionado' },
      { name: 'Grupo 2', size: 15, category: 'Aficionado', retiredTeam: true },
    ],
  },
  {
    sport: 'football', fed: 'MAD', name: 'Primera Juvenil', slug: 'primera-juvenil-madrid', kind: 'federation',
    top: false, isolated: false,
    groups: [{ name: 'Grupo 4', size: 14, category: 'Juvenil', clubsFrom: 'MAD/Preferente Aficionado/Grupo 1' }],
  },
  {
    sport: 'football', fed: 'MAD', name: 'Copa Comunidad', slug: 'copa-comunidad-madrid', kind: 'federation',
    top: false, isolated: false, groups: [{ name: 'Eliminatorias', size: 0, category: 'Aficionado' }],
    cupOf: ['MAD/Preferente Aficionado/Grupo 1', 'MAD/Preferente Aficionado/Grupo 2'], cupSize: 16,
  },
  {
    sport: 'football', fed: 'CAT', name: 'Primera Catalana', slug: 'primera-catalana', kind: 'federation', top: true,
    isolated: false, groups: [{ name: 'Grup 1', size: 16, category: 'Amateur' }],
  },
  {
    sport: 'football', fed: 'CAT', name: 'Segona Catalana', slug: 'segona-catalana', kind: 'federation', top: false,
    isolated: false, groups: [{ name: 'Grup 3', size: 14, category: 'Amateur' }],
  },
  {
    sport: 'football', fed: 'ADZ', name: 'División de Honor Andaluza', slug: 'division-honor-andaluza',
    kind: 'federation', top: true, isolated: false, groups: [{ name: 'Grupo 2', size: 18, category: 'Senior' }],
  },
  {
    sport: 'football', fed: 'GAL', name: 'Preferente Galicia', slug: 'preferente-galicia', kind: 'federation',
    top: false, isolated: false, groups: [{ name: 'Grupo Norte', size: 16, category: 'Senior' }],
  },
  {
    sport: 'football', fed: 'VLC', name: 'Regional Preferente', slug: 'regional-preferente-valencia',
    kind: 'federation', top: false, isolated: false, groups: [{ name: 'Grupo 3', size: 16, category: 'Senior' }],
  },
  ...SMALL_REGIONS.map(
    (fed, i): CompetitionPlan => ({
      sport: 'football', fed, name: 'Primera Regional', slug: `primera-regional-${fed.toLowerCase()}`,
      kind: 'federation', top: false, isolated: false,
      groups: [{ name: 'Grupo 1', size: i % 2 === 0 ? 12 : 13, category: 'Senior' }],
    }),
  ),
  {
    sport: 'football', fed: 'ESP', name: 'Liga Nacional Amateur', slug: 'liga-nacional-amateur', kind: 'national',
    top: true, isolated: true, groups: [{ name: 'Grupo Único', size: 18, category: 'Senior' }],
  },
  {
    sport: 'football', fed: 'MAD', name: 'Liga Femenina Autonómica', slug: 'liga-femenina-madrid',
    kind: 'federation', top: true, isolated: false, women: true,
    groups: [{ name: 'Grupo Único', size: 12, category: 'Senior Femenino' }],
  },
  {
    sport: 'football', fed: 'ESP', name: 'Copa Atlántica de Clubes', slug: 'copa-atlantica', kind: 'international',
    top: true, isolated: true, groups: [{ name: 'Eliminatorias', size: 0, category: 'Senior' }],
    cupOf: ['ESP/Liga Nacional Amateur/Grupo Único'], cupSize: 8,
  },
  {
    sport: 'eSports', fed: 'ESP', name: 'eLiga Quorrido', slug: 'eliga-quorrido', kind: 'national', top: false,
    isolated: true, groups: [{ name: 'Temporada regular', size: 12, category: 'eSports' }],
  },
  {
    sport: 'eSports', fed: 'MAD', name: 'Madrid eSeries', slug: 'madrid-eseries', kind: 'federation', top: false,
    isolated: false, groups: [{ name: 'Grupo Único', size: 10, category: 'eSports' }],
  },
  {
    sport: 'volleyball', fed: 'MAD', name: 'Primera División Femenina', slug: 'voley-primera-femenina-madrid',
    kind: 'federation', top: false, isolated: false, women: true,
    groups: [{ name: 'Grupo A', size: 12, category: 'Senior Femenino' }],
  },
  {
    sport: 'volleyball', fed: 'CAT', name: 'Lliga Catalana Masculina', slug: 'voley-lliga-catalana',
    kind: 'federation', top: false, isolated: false, groups: [{ name: 'Grup Únic', size: 10, category: 'Sènior' }],
  },
  {
    sport: 'volleyball', fed: 'VLC', name: 'Superliga Regional', slug: 'voley-superliga-valencia',
    kind: 'federation', top: false, isolated: false, groups: [{ name: 'Grupo Único', size: 11, category: 'Senior' }],
  },
  {
    sport: 'rugby', fed: 'MAD', name: 'Liga Madrileña de Rugby', slug: 'rugby-liga-madrid', kind: 'federation',
    top: false, isolated: false, groups: [{ name: 'Primera División', size: 10, category: 'Senior' }],
  },
  {
    sport: 'rugby', fed: 'CAT', name: "Divisió d'Honor Catalana", slug: 'rugby-divisio-honor', kind: 'federation',
    top: false, isolated: false, groups: [{ name: 'Grup Únic', size: 8, category: 'Sènior' }],
  },
  {
    sport: 'rugby', fed: 'ADZ', name: 'Liga Andaluza de Rugby', slug: 'rugby-liga-andaluza', kind: 'federation',
    top: false, isolated: false, groups: [{ name: 'Grupo Único', size: 9, category: 'Senior' }],
  },
];

/**
 * Indexed by the number of rounds still to come, so 0 is the final. In a cup of 16 the first of
 * four rounds reads index 3, 'Octavos de final'.
 */
const CUP_ROUND_NAMES = ['Final', 'Semifinales', 'Cuartos de final', 'Octavos de final', 'Dieciseisavos'];
/**
 * Each entry is days after the anchor's date, then hour and minute in Madrid. With a Monday
 * anchor, 5 and 6 fall on Saturday and Sunday.
 */
const KICK_OFFS: [number, number, number][] = [
  [5, 10, 0], [5, 12, 0], [5, 16, 0], [5, 17, 30], [5, 19, 0], [6, 10, 30], [6, 11, 30], [6, 12, 0], [6, 17, 0],
  [6, 18, 30],
];
// Team ids are unique within a federation across sports: the squad document serves every sport.
const TEAM_ID_BASE: Record<Sport, number> = { football: 1000, volleyball: 5000, rugby: 6000, eSports: 8000 };
/**
 * Short prefixes that go into the federation, team and match keys; changing one changes those
 * keys.
 */
const SPORT_KEY: Record<Sport, string> = { football: 'fb', volleyball: 'vb', rugby: 'rg', eSports: 'es' };

/**
 * The in-memory side of a team row, kept so that later steps can draw matches without reading the
 * database back.
 */
export interface TeamRow {
  pk: string;
  teamId: number;
  sport: Sport;
  fed: string;
  name: string;
  clubId: number;
  /**
   * Relative playing strength, from 0.55 up to about 1.65. Results depend on the ratio between two
   * teams, not on the value alone.
   */
  strength: number;
  fieldPk: string | null;
  women: boolean;
}

/**
 * Person ids in the order they were created. The position in `players` matters, because line-ups,
 * penalty takers and crowd votes slice the list by index.
 */
interface Squad {
  goalkeepers: number[];
  players: number[];
}

/** Everything the seed writes, kept for the demo profiles and the tests. */
export interface World {
  /**
   * Keyed by the team's `pk`, such as 't-fb-MAD-1001'.
   */
  teams: Map<string, TeamRow>;
  /**
   * Group ids under two keys each: 'fed/competition/group' and the same text with 'sport:' in
   * front.
   */
  groups: Map<string, number>;
}

/**
 * Runs the whole seed in one pass and returns the maps for looking up teams and groups. The
 * inserts are positional and without column lists, so a change in a table's columns has to be
 * matched in the statement and in its `run` call.
 */
export function buildWorld(db: Db, anchor: Date): World {
  // The fixed seed makes the world repeatable. An extra draw from this generator, even for
  // something trivial, changes the names and strengths that are drawn after it.
  const rnd = new Random(20270101);
  const insert = {
    federation: db.prepare('INSERT INTO federation VALUES (?, ?, ?, ?, ?)'),
    competition: db.prepare('INSERT INTO competition VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)'),
    group: db.prepare('INSERT INTO grp VALUES (?, ?, ?, ?, ?, ?, ?, ?)'),
    round: db.prepare('INSERT INTO round VALUES (?, ?, ?, ?)'),
    club: db.prepare('INSERT INTO club VALUES (?, ?)'),
    field: db.prepare('INSERT INTO field VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)'),
    team: db.prepare('INSERT INTO team VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)'),
    teamGroup: db.prepare('INSERT INTO team_group VALUES (?, ?, ?, ?)'),
    person: db.prepare('INSERT INTO person VALUES (?, ?, ?, ?, ?, ?, ?)'),
    match: db.prepare('INSERT INTO match VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)'),
    goal: db.prepare('INSERT INTO goal VALUES (?, ?, ?, ?, ?)'),
    crowdVote: db.prepare('INSERT OR REPLACE INTO crowd_vote VALUES (?, ?, ?, ?, ?, ?)'),
    crowdPrediction: db.prepare('INSERT INTO crowd_prediction VALUES (?, ?, ?, ?)'),
  };

  const regions = new Map(REGIONS.map((r) => [r.code, r]));
  // Forty distinct town names for each region. The set drops repeats, so the loop ends only if the
  // starts and ends can form at least 40 different names.
  const towns = new Map<string, string[]>();
  for (const region of REGIONS) {
    const list = new Set<string>();
    while (list.size < 40) {
      const end = rnd.pick(TOWN_ENDS);
      // Ends that begin with 'del ' are separate words and need a space; the others are glued to
      // the start.
      list.add(`${rnd.pick(TOWN_STARTS)}${end.startsWith('del ') ? ' ' : ''}${end}`);
    }
    towns.set(region.code, [...list]);
  }

  // Which federations each sport needs, collected from the plans so that a sport gets no
  // federation without a competition. Football is the exception below: it is listed for each
  // region.
  const sportsOf: Record<Sport, Set<string>> = {
    football: new Set(), volleyball: new Set(), rugby: new Set(), eSports: new Set(),
  };
  for (const plan of PLANS) sportsOf[plan.sport].add(plan.fed);
  for (const sport of Object.keys(sportsOf) as Sport[]) {
    const feds = sport === 'football' ? REGIONS.map((r) => r.code) : [...sportsOf[sport]];
    feds.forEach((code, ord) => {
      const region = regions.get(code)!;
      insert.federation.run(`${SPORT_KEY[sport]}-${code}`, sport, code, region.name, ord);
    });
  }

  // The counters are raised before use, so the first club is 3001, the first person 70001 and the
  // first competition 101.
  let clubSeq = 3000;
  // Keyed by sport and federation together, so each sport counts from its own base within a
  // federation. Field numbers below are keyed by federation alone.
  const teamSeqByFed = new Map<string, number>();
  const fieldSeqByFed = new Map<string, number>();
  let personSeq = 70000;
  let matchSeq = 0;
  let competitionSeq = 100;
  let groupSeq = 1000;
  let refereeSeq = 900;

  const teams = new Map<string, TeamRow>();
  const groupTeams = new Map<string, TeamRow[]>();
  const groupIds = new Map<string, number>();
  const squads = new Map<string, Squad>();
  const clubFields = new Map<number, string>();
  const clubNames = new Map<number, string>();
  const clubTowns = new Map<number, string>();
  const fieldClubs = new Map<string, string[]>();
  // Ground rows wait here until the end, because a club created later may still join a ground and
  // its name belongs in the stored club list.
  const pendingFields: { pk: string; fieldId: number; sport: Sport; fed: string; name: string; address: string;
    city: string; postal: string; lat: number; lng: number }[] = [];
  const usedClubNames = new Set<string>();
  const referees = new Map<string, { refereeId: number; name: string }[]>();

  const personName = (women: boolean) =>
    `${rnd.pick(women ? FIRST_NAMES_WOMEN : FIRST_NAMES)} ${rnd.pick(SURNAMES)} ${rnd.pick(SURNAMES)}`;
  // Returns the next number for a key, starting at `start + 1`: the first football team of a
  // federation is 1001, the first ground 501.
  const nextSeq = (map: Map<string, number>, fed: string, start: number) => {
    const value = (map.get(fed) ?? start) + 1;
    map.set(fed, value);
    return value;
  };

  // Twelve referees per federation, shared by its sports and created at the first match that asks.
  // That first call draws names from the shared generator, so it influences what is drawn
  // afterwards.
  function refereesOf(fed: string) {
    let list = referees.get(fed);
    if (!list) {
      list = Array.from({ length: 12 }, () => ({ refereeId: ++refereeSeq, name: personName(false) }));
      referees.set(fed, list);
    }
    return list;
  }

  // Creates a club with a name not used before, across regions and sports. After 50 failed tries
  // the current counter is appended, which ends the search even when the combinations of prefix
  // and town run out.
  function newClub(region: Region, sport: Sport): number {
    const townList = towns.get(region.code)!;
    const prefixes = sport === 'football' ? CLUB_PREFIXES[region.style] : SPORT_CLUB_PREFIXES[sport];
    let name = '';
    let town = '';
    for (let tries = 0; tries < 50 && (!name || usedClubNames.has(name)); tries++) {
      town = rnd.pick(townList);
      name = `${rnd.pick(prefixes)} ${town}`;
    }
    if (usedClubNames.has(name)) name = `${name} ${clubSeq}`;
    usedClubNames.add(name);
    const clubId = ++clubSeq;
    insert.club.run(clubId, name);
    clubNames.set(clubId, name);
    clubTowns.set(clubId, town);
    return clubId;
  }

  // Returns the club's ground for a sport, creating it on first use. Teams of one club in two
  // categories therefore play at the same ground, while another sport gets a different one.
  function homeField(clubId: number, sport: Sport, region: Region): string {
    // Packs club and sport into one number: club 3001 gives 30010 for football and 30012 for
    // volleyball. The test `k % 10 === 0` below relies on football being index 0.
    const key = clubId * 10 + ['football', 'eSports', 'volleyball', 'rugby'].indexOf(sport);
    const known = clubFields.get(key);
    if (known) return known;
    // Now and then two clubs share the town's municipal ground.
    const candidates = [...clubFields.entries()]
      .filter(([k, pk]) => k % 10 === 0 && pk.startsWith(`f-${region.code}-`) && fieldClubs.get(pk)!.length === 1)
      .map(([, pk]) => pk);
    // Candidates are football grounds in the same region with one club so far, so a ground never
    // ends up with more than two. The 15% draw is taken only when there is a candidate.
    if (sport === 'football' && candidates.length > 0 && rnd.chance(0.15)) {
      const shared = rnd.pick(candidates);
      clubFields.set(key, shared);
      fieldClubs.get(shared)!.push(clubNames.get(clubId)!);
      return shared;
    }
    const fieldId = nextSeq(fieldSeqByFed, region.code, 500);
    const pk = `f-${region.code}-${fieldId}`;
    const town = clubTowns.get(clubId)!;
    const kind = sport === 'volleyball' ? 'Pabellón Municipal' : sport === 'rugby' ? 'Campo de Rugby'
      : sport === 'eSports' ? 'Gaming Hub' : rnd.pick(PITCH_KINDS);
    // Drawn even when the name turns out to use the town instead.
    const surname = rnd.pick(SURNAMES);
    const name = rnd.chance(0.5) ? `${kind} de ${town}` : `${kind} ${rnd.pick(FIRST_NAMES)} ${surname}`;
    // An eSports venue is stored under football. The coordinates scatter around the region's own
    // point by up to 0.45 degrees of latitude and 0.55 of longitude.
    pendingFields.push({
      pk, fieldId, sport: sport === 'eSports' ? 'football' : sport, fed: region.code, name,
      address: `${rnd.pick(STREETS)}, ${rnd.int(1, 120)}`, city: town,
      postal: `${region.postalPrefix}${String(rnd.int(1, 999)).padStart(3, '0')}`,
      lat: Number((region.latitude + (rnd.next() - 0.5) * 0.9).toFixed(5)),
      lng: Number((region.longitude + (rnd.next() - 0.5) * 1.1).toFixed(5)),
    });
    fieldClubs.set(pk, [clubNames.get(clubId)!]);
    clubFields.set(key, pk);
    return pk;
  }

  // Seeded from the club id, so a club's teams share the same shirt and the shared generator is
  // left untouched. The draws happen in the order written; reordering the properties would change
  // the shirts.
  function shirtOf(clubId: number) {
    const local = new Random(clubId * 7919);
    const sponsored = local.chance(0.12);
    const sponsor = SPONSORS[clubId % SPONSORS.length];
    return {
      variant: String(local.int(1, 12)),
      baseColor: { hue: local.int(0, 359), saturation: local.int(45, 95), lightness: local.int(30, 60) },
      detailColor: { hue: local.int(0, 359), saturation: local.int(0, 90), lightness: local.int(40, 100) },
      isShirtSponsored: sponsored,
      sponsoredShirtImagePath: sponsored ? `${sponsor.slug}/${clubId}.png` : null,
      sponsorUrl: sponsored ? `https://${sponsor.slug}.example` : null,
    };
  }

  // Creates a team with its ground and squad. The club must already exist through `newClub`, as
  // its name is read from there; an empty letter is stored as null.
  function newTeam(sport: Sport, region: Region, clubId: number, category: string, women: boolean, letter: string) {
    const teamId = nextSeq(teamSeqByFed, `${sport}/${region.code}`, TEAM_ID_BASE[sport]);
    const pk = `t-${SPORT_KEY[sport]}-${region.code}-${teamId}`;
    const fieldPk = homeField(clubId, sport, region);
    const name = clubNames.get(clubId)!;
    const team: TeamRow = {
      pk, teamId, sport, fed: region.code, name, clubId, strength: 0.55 + rnd.next() * 1.1, fieldPk, women,
    };
    // About 7% of teams have no badge, so the case without one occurs in the data too.
    const badge = rnd.chance(0.93) ? String(clubId) : null;
    insert.team.run(
      // eSports teams belong to no club.
      pk, teamId, sport, region.code, name, searchText(name), sport === 'eSports' ? -1 : clubId, letter || null, category,
      JSON.stringify(shirtOf(clubId)), badge, fieldPk, 1,
    );
    teams.set(pk, team);
    addSquad(team);
    return team;
  }

  // Creates the people of a team and remembers the ids of goalkeepers and players for the match
  // reports. It has to run before the team's first match, because the reports read the squad
  // without a check.
  function addSquad(team: TeamRow) {
    const sizes: Record<Sport, [number, number]> = { football: [2, 16], eSports: [0, 5], volleyball: [0, 12], rugby: [0, 23] };
    const [keepers, players] = sizes[team.sport];
    const squad: Squad = { goalkeepers: [], players: [] };
    let ord = 0;
    // `ord` keeps the order of creation within the team. `women` affects just the choice of first
    // name, which lets staff differ from the players.
    const add = (role: string, number: number | null, women = team.women) => {
      const id = ++personSeq;
      const photo = rnd.chance(0.35) ? `people/${id}.png` : null;
      insert.person.run(id, team.pk, role, personName(women), number, photo, ord++);
      return id;
    };
    // Numbers 1 and 13 are kept for the two goalkeepers, so players get 2 to 12 and then go on
    // from 14. The 16th football player wears 18.
    const numbers = Array.from({ length: 30 }, (_, i) => i + 1).filter((n) => n !== 1 && n !== 13);
    for (let i = 0; i < keepers; i++) squad.goalkeepers.push(add('goalkeeper', i === 0 ? 1 : 13));
    for (let i = 0; i < players; i++) squad.players.push(add('player', team.sport === 'eSports' ? null : numbers[i]));
    add('staff', null, false);
    add('staff', null, rnd.chance(0.3));
    add('delegate', null, false);
    if (team.sport !== 'eSports') add('assistant', null, rnd.chance(0.5));
    squads.set(team.pk, squad);
  }

  // Weather comes from the match number and the month, and is missing for about 8% of matches. It
  // has its own generator, so changing it does not alter results.
  function weather(seq: number, when: Date) {
    const local = new Random(seq * 31 + 7);
    if (local.chance(0.08)) return null;
    const month = when.getUTCMonth();
    const base = [9, 10, 13, 15, 19, 24, 28, 28, 24, 18, 13, 10][month];
    // The draws keep the minimum below the month's base and the maximum above it, so the range for
    // the current temperature is never reversed.
    const min = base - local.int(3, 8);
    const max = base + local.int(2, 7);
    const code = local.pick([113, 113, 116, 116, 119, 122, 143, 176, 266, 296, 302, 353]);
    return {
      minTemperature: min, maxTemperature: max, temperature: local.int(min, max),
      feelsLikeTemperature: local.int(min - 2, max), windSpeed: local.int(3, 35),
      chanceOfRain: code >= 176 ? local.int(55, 95) : local.int(0, 30),
      precipitation: code >= 176 ? Number((local.next() * 6).toFixed(1)) : 0, humidity: local.int(35, 95),
      weatherCode: code,
    };
  }

  // The limits are cumulative: a roll of 0.05 passes 0.03 and 0.042 and gives 'canceled'. That
  // makes 3% postponed, 1.2% discontinued, 1.3% canceled and the rest played.
  function fate(local: Random): string {
    const roll = local.next();
    if (roll < 0.03) return 'postponed';
    if (roll < 0.042) return 'discontinued';
    if (roll < 0.055) return 'canceled';
    return 'played';
  }

  // Draws one match with its report and writes it. The outcome does not depend on `when`, so
  // matches after the anchor carry results as well. Postponed and canceled matches keep null
  // scores.
  function addMatch(
    group: { id: number; fed: string; sport: Sport }, round: number, when: Date, home: TeamRow, away: TeamRow,
    cup: boolean, forcedFate?: string,
  ) {
    matchSeq++;
    const matchId = 480000 + matchSeq;
    // The match number is scaled, shifted and written in base 36, which keeps ids distinct. The
    // first match gives 1 * 7 + 104729 = 104736, so 'fb28tc-mad'.
    const id = `${SPORT_KEY[group.sport]}${(matchSeq * 7 + 104729).toString(36)}-${group.fed.toLowerCase()}`;
    // A generator per match keeps one match's draws from changing the next one's. A forced fate
    // skips the fate draw, so it also shifts the later draws of that same match.
    const local = new Random(matchSeq * 104729);
    const f = forcedFate ?? fate(local);
    const refs = refereesOf(group.fed);
    // The two referees are five places apart in a list of twelve, so they are never the same
    // person. The sport branches below add to this object, which is why it is turned into JSON
    // only at the insert.
    const detail: Record<string, unknown> = {
      referees: [refs[matchSeq % refs.length], refs[(matchSeq + 5) % refs.length]].slice(0, group.sport === 'eSports' ? 1 : 2),
      weather: group.sport === 'eSports' ? null : weather(matchSeq, when),
    };
    let homeScore: number | null = null;
    let awayScore: number | null = null;
    let homePso: number | null = null;
    let awayPso: number | null = null;
    if (f === 'played' || f === 'discontinued') {
      if (group.sport === 'volleyball') {
        const sets: [number, number][] = [];
        let h = 0;
        let a = 0;
        const pHome = home.strength / (home.strength + away.strength);
        while (h < 3 && a < 3) {
          // At 2-2 the fifth set is played to 15 instead of 25.
          const last = h + a === 4;
          const target = last ? 15 : 25;
          const homeWins = local.chance(pHome);
          const loser = local.chance(0.25) ? target - 2 + local.int(0, 8) : local.int(target - 12, target - 2);
          // Keeps the two-point lead: a loser on 23 gives 25-23, on 24 gives 26-24, and on 27
          // gives 29-27.
          const winner = loser >= target - 1 ? loser + 2 : target;
          sets.push(homeWins ? [winner, loser] : [loser, winner]);
          if (homeWins) h++;
          else a++;
        }
        detail.sets = sets;
        homeScore = h;
        awayScore = a;
      } else if (group.sport === 'rugby') {
        const triesH = local.poisson(2.8 * home.strength / away.strength);
        const triesA = local.poisson(2.2 * away.strength / home.strength);
        // Either each try brings two extra points or none does, plus up to three kicks of three
        // points. Three tries with the extras and two kicks make 15 + 6 + 6 = 27.
        const kicks = (tries: number) => tries * 2 * (local.chance(0.6) ? 1 : 0) + local.int(0, 3) * 3;
        homeScore = triesH * 5 + kicks(triesH);
        awayScore = triesA * 5 + kicks(triesA);
        detail.tries = [triesH, triesA];
      } else {
        // The home side has the higher mean, 1.45 against 1.1 for equal teams, and the caps cut
        // off freak scores.
        homeScore = Math.min(local.poisson(1.45 * home.strength / away.strength), 7);
        awayScore = Math.min(local.poisson(1.1 * away.strength / home.strength), 6);
        if (f === 'discontinued') detail.stopMinute = local.int(30, 80);
        // Only a played cup match that ends level goes to penalties; elsewhere both shoot-out
        // scores stay null.
        if (cup && homeScore === awayScore && f === 'played') {
          const kicks = shootout(local, home, away);
          detail.penaltyShootout = kicks.kicks;
          homePso = kicks.home;
          awayPso = kicks.away;
        }
        if (group.sport === 'football') footballReport(local, id, detail, home, away, homeScore, awayScore);
        else esportsGoals(local, id, detail, home, away, homeScore, awayScore);
      }
    }
    insert.match.run(
      id, matchId, group.sport, group.fed, group.id, round, when.toISOString(), home.fieldPk, home.pk, away.pk, f,
      homeScore, awayScore, homePso, awayPso, JSON.stringify(detail), null,
    );
    if (group.sport === 'football') crowd(local, group.fed, matchId, f, home, away);
    return { id, homeScore, awayScore, homePso, awayPso, fate: f };
  }

  // Plays a shoot-out that always has a winner, which the cup needs to fill its next round.
  function shootout(local: Random, home: TeamRow, away: TeamRow) {
    const kicks: { team: 'local' | 'visitor'; playerId: number; goal: boolean; order: number }[] = [];
    let h = 0;
    let a = 0;
    const takers = (team: TeamRow) => squads.get(team.pk)!.players.slice(3, 14).reverse();
    const homeTakers = takers(home);
    const awayTakers = takers(away);
    for (let i = 0; i < 11; i++) {
      // Both kicks are drawn up front, even if the home kick then settles the matter and the
      // visitor's is never taken.
      const hg = local.chance(0.75);
      const ag = local.chance(0.75);
      kicks.push({ team: 'local', playerId: homeTakers[i % homeTakers.length], goal: hg, order: kicks.length + 1 });
      if (hg) h++;
      // After the home kick the visitors have 5 - i kicks left and the home side 4 - i. It stops
      // once the gap exceeds what the trailing side can still score: at i = 3, 4-1 ends it because
      // 4 > 1 + 2.
      if (i < 5 && (h > a + (5 - i) || a > h + (5 - i - 1))) break;
      kicks.push({ team: 'visitor', playerId: awayTakers[i % awayTakers.length], goal: ag, order: kicks.length + 1 });
      if (ag) a++;
      if (i < 5 && (h > a + (4 - i) || a > h + (4 - i))) break;
      // From the fifth pair on, any difference after both have kicked decides it.
      if (i >= 4 && h !== a) break;
    }
    // Still level after eleven pairs: one more home goal is added so that the result cannot be a
    // draw.
    if (h === a) {
      kicks.push({ team: 'local', playerId: homeTakers[0], goal: true, order: kicks.length + 1 });
      h++;
    }
    return { kicks, home: h, away: a };
  }

  // Adds line-ups, substitutions, cards and goals to `detail` and writes the goal rows. The caller
  // must have fixed the score already, as the number of goals follows from it.
  function footballReport(
    local: Random, matchPk: string, detail: Record<string, unknown>, home: TeamRow, away: TeamRow,
    homeGoals: number, awayGoals: number,
  ) {
    const sides = { local: home, visitor: away };
    const lineups: Record<string, { start: number[]; subs: number[] }> = {};
    const subs: { team: string; minute: number; in: number; out: number }[] = [];
    const cards: { team: string; playerId: number; minute: number; type: number }[] = [];
    for (const [side, team] of Object.entries(sides)) {
      const squad = squads.get(team.pk)!;
      const outfield = [...squad.players];
      const rest = local.int(0, 4);
      // Moves the first `rest` players to the end, so the starting ten vary between matches. With
      // rest = 2, squad positions 2 to 11 start and the first two land at the end of the bench.
      const rotated = [...outfield.slice(rest), ...outfield.slice(0, rest)];
      const start = [squad.goalkeepers[0], ...rotated.slice(0, 10)];
      const bench = [squad.goalkeepers[1], ...rotated.slice(10, 16)];
      lineups[side] = { start, subs: bench };
      const changes = local.int(2, 5);
      for (let i = 0; i < changes; i++) {
        // Index 0 of the bench is the second goalkeeper, so substitutes start at 1, while starters
        // leave from the end of the list. Each change thus uses a different pair: bench[1] for
        // start[10], then bench[2] for start[9].
        subs.push({ team: side, minute: local.int(46, 88), in: bench[1 + i], out: start[10 - i] });
      }
      const yellows = local.int(0, 4);
      for (let i = 0; i < yellows; i++) {
        cards.push({ team: side, playerId: local.pick(start.slice(1)), minute: local.int(5, 90), type: 100 });
      }
      if (local.chance(0.08)) cards.push({ team: side, playerId: local.pick(start.slice(1)), minute: local.int(30, 89), type: 101 });
    }
    detail.lineups = lineups;
    detail.substitutions = subs.sort((x, y) => x.minute - y.minute);
    detail.cards = cards.sort((x, y) => x.minute - y.minute);
    const goals: { team: string; playerId: number; minute: number; type: number }[] = [];
    const addGoals = (side: 'local' | 'visitor', count: number) => {
      const other = side === 'local' ? 'visitor' : 'local';
      for (let i = 0; i < count; i++) {
        const roll = local.next();
        const type = roll < 0.08 ? 101 : roll < 0.12 ? 102 : 100;
        // Type 102 counts for `side` but takes its player from the other team's starters. That is
        // why the goal row below stores no player for it, while `detail` keeps the id.
        const pool = type === 102 ? lineups[other].start.slice(1, 6) : lineups[side].start.slice(4);
        goals.push({ team: side, playerId: local.pick(pool), minute: local.int(1, 93), type });
      }
    };
    addGoals('local', homeGoals);
    addGoals('visitor', awayGoals);
    // Sorted after both sides are added, so the report and the inserted rows run in order of
    // minute.
    goals.sort((x, y) => x.minute - y.minute);
    detail.goals = goals;
    for (const goal of goals) {
      insert.goal.run(matchPk, sides[goal.team as 'local' | 'visitor'].pk, goal.type === 102 ? null : goal.playerId, goal.minute, goal.type);
    }
  }

  // The simpler report for eSports: goals alone, shared among the whole squad. Rows are inserted
  // side by side as drawn; only the copy in `detail` is sorted by minute.
  function esportsGoals(
    local: Random, matchPk: string, detail: Record<string, unknown>, home: TeamRow, away: TeamRow, h: number, a: number,
  ) {
    const goals: { team: string; playerId: number; minute: number; type: number }[] = [];
    for (const [side, team, count] of [['local', home, h], ['visitor', away, a]] as const) {
      const players = squads.get(team.pk)!.players;
      for (let i = 0; i < count; i++) {
        const goal = { team: side, playerId: local.pick(players), minute: local.int(1, 90), type: 100 };
        goals.push(goal);
        insert.goal.run(matchPk, team.pk, goal.playerId, goal.minute, goal.type);
      }
    }
    detail.goals = goals.sort((x, y) => x.minute - y.minute);
  }

  // Invents the public's predictions and, for played matches, its player votes. About a fifth of
  // matches get fewer than ten voters, so thinly voted matches occur as well.
  function crowd(local: Random, fed: string, matchId: number, f: string, home: TeamRow, away: TeamRow) {
    const voters = local.chance(0.2) ? local.int(0, 9) : local.int(10, 80);
    const share = home.strength / (home.strength + away.strength);
    const counts = { WIN_HOME: 0, DRAW: 0, WIN_AWAY: 0 };
    for (let i = 0; i < voters; i++) {
      const r = local.next();
      // For equal teams `share` is 0.5: rolls below 0.4 are home wins, those below 0.62 draws and
      // the rest away wins. Outcomes nobody chose get no row.
      counts[r < share * 0.8 ? 'WIN_HOME' : r < share * 0.8 + 0.22 ? 'DRAW' : 'WIN_AWAY']++;
    }
    for (const [code, total] of Object.entries(counts)) if (total > 0) insert.crowdPrediction.run(fed, matchId, code, total);
    if (f !== 'played') return;
    for (const code of ['DETERMINANT', 'ASSIST', 'SOLIDARY', 'EFFORT']) {
      for (const team of [home, away]) {
        const players = squads.get(team.pk)!.players.slice(0, 10);
        for (let i = 0; i < 2; i++) {
          // The same player can be picked twice for one code, which is why this statement replaces
          // a row instead of only inserting.
          insert.crowdVote.run(fed, matchId, code, local.pick(players), team.teamId, local.int(1, 25));
        }
      }
    }
  }

  // Pairs the teams by the circle method: slot 0 stays put while the others rotate one place per
  // round, so each pair meets once. The second half repeats the rounds with home and away swapped,
  // giving 30 rounds for 16 teams.
  function roundRobin(size: number): [number, number][][] {
    // An odd size gets one extra slot with no team behind it. Whoever is paired with it rests, and
    // the caller skips that pair.
    const slots = Array.from({ length: size % 2 === 0 ? size : size + 1 }, (_, i) => i);
    const n = slots.length;
    const rounds: [number, number][][] = [];
    for (let r = 0; r < n - 1; r++) {
      const pairs: [number, number][] = [];
      for (let i = 0; i < n / 2; i++) {
        const a = slots[i];
        const b = slots[n - 1 - i];
        // Swapping sides in alternate rounds keeps slot 0 from playing the whole first half at
        // home.
        pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
      }
      rounds.push(pairs);
      // The pop runs before the splice, so the last slot moves to position 1: [0,1,2,3] becomes
      // [0,3,1,2].
      slots.splice(1, 0, slots.pop()!);
    }
    return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
  }

  // Table zones by position, counted from 1. A group of 16 has 1-2 up, 3-5 play-off and 14-16
  // down; a group of 12 has 1 up, 11-12 down and no play-off.
  function promotionsFor(size: number) {
    const zones = [{ id: 'up', description: 'Ascenso', color: '#2E9E5B', from: 1, to: size >= 14 ? 2 : 1 }];
    if (size >= 14) zones.push({ id: 'playoff', description: 'Promoción de ascenso', color: '#3F7FD9', from: 3, to: 5 });
    zones.push({ id: 'down', description: 'Descenso', color: '#D94B3F', from: size - (size >= 14 ? 2 : 1), to: size });
    return zones;
  }

  for (const plan of PLANS) {
    const region = regions.get(plan.fed)!;
    const competitionId = ++competitionSeq;
    const isCup = Boolean(plan.cupOf);
    insert.competition.run(
      competitionId, plan.sport, plan.fed, plan.name, plan.slug, plan.kind, plan.top ? 1 : 0, isCup ? 1 : 0,
      plan.isolated ? 1 : 0,
    );
    for (const g of plan.groups) {
      const groupId = ++groupSeq;
      const key = `${plan.fed}/${plan.name}/${g.name}`;
      // The plain key is the one plans use. If two sports shared the same federation, competition
      // and group names, the later one would replace it, while the key with the sport stays
      // separate.
      groupIds.set(`${plan.sport}:${key}`, groupId);
      groupIds.set(key, groupId);
      const group = { id: groupId, fed: plan.fed, sport: plan.sport };
      insert.group.run(
        groupId, competitionId, plan.sport, plan.fed, g.name, plan.groups.length === 1 ? 1 : 0, isCup ? 1 : 0,
        JSON.stringify(isCup ? [] : promotionsFor(g.size)),
      );
      if (isCup) {
        buildCup(plan, group);
        continue;
      }
      const members: TeamRow[] = [];
      const source = g.clubsFrom ? groupTeams.get(g.clubsFrom) : undefined;
      for (let i = 0; i < g.size; i++) {
        // Takes clubs from the source group in order, except its last two, and creates new ones
        // beyond that. The youth group of 14 therefore reuses the first 14 of 16 clubs.
        const clubId = source && i < source.length - 2 ? source[i].clubId : newClub(region, plan.sport);
        const letter = plan.sport === 'football' && source ? 'A' : rnd.chance(0.12) ? 'B' : '';
        members.push(newTeam(plan.sport, region, clubId, g.category, Boolean(plan.women), letter));
      }
      // Stored once the group is complete, so that later plans can take clubs or cup entrants from
      // it.
      groupTeams.set(key, members);
      const retired = g.retiredTeam ? members[members.length - 1] : undefined;
      members.forEach((t, ord) => insert.teamGroup.run(t.pk, groupId, ord, t === retired ? 1 : 0));
      const schedule = roundRobin(g.size);
      // The round that falls in the anchor's week, a little past the middle of the season. With 12
      // teams there are 22 rounds: 12.1 rounds to 12, so round 13 is current and round 1 lies 84
      // days earlier.
      const current = Math.round(schedule.length * 0.55) + 1;
      schedule.forEach((pairs, index) => {
        const number = index + 1;
        const weekOffset = (number - current) * 7;
        let first: Date | undefined;
        pairs.forEach(([a, b], i) => {
          const home = members[a];
          const away = members[b];
          if (!home || !away) return;
          // Steps of 3 through ten slots do not repeat within ten pairs, so a round of nine
          // matches has nine different times. In group 1001, round 1, the first pair gets slot
          // 1002 % 10 = 2, day 5 at 16:00.
          const [day, hour, minute] = KICK_OFFS[(i * 3 + number + groupId) % KICK_OFFS.length];
          const when = dayAt(anchor, weekOffset + day, hour, minute);
          if (!first || when < first) first = when;
          // In a group of 15 there are 30 rounds, so the withdrawn team's matches are canceled
          // from round 11 on.
          const withdrawn = retired && (home === retired || away === retired) && number > schedule.length / 3;
          addMatch(group, number, when, home, away, false, withdrawn ? 'canceled' : undefined);
        });
        // Written after the pairs because the round carries its earliest kick-off; the fixed time
        // is the fallback for a round without matches.
        insert.round.run(groupId, number, `Jornada ${number}`, (first ?? dayAt(anchor, weekOffset + 5, 12, 0)).toISOString());
      });
    }
  }

  // Draws the entrants and plays the knock-out rounds, with neighbours in `alive` meeting each
  // other. The groups in `cupOf` must have been built before.
  function buildCup(plan: CompetitionPlan, group: { id: number; fed: string; sport: Sport }) {
    const pool = plan.cupOf!.flatMap((key) => groupTeams.get(key) ?? []);
    const entrants = rnd.shuffle([...pool]).slice(0, plan.cupSize);
    entrants.forEach((t, ord) => insert.teamGroup.run(t.pk, group.id, ord, 0));
    const roundsTotal = Math.log2(entrants.length);
    // The cup has reached the round of the coming weeks: earlier rounds are played.
    const firstWeek = -(roundsTotal - 1) * 2 + 1;
    let alive = entrants;
    for (let r = 1; r <= roundsTotal && alive.length >= 2; r++) {
      const week = firstWeek + (r - 1) * 2;
      const when = dayAt(anchor, week * 7 + 2, 20, 0);
      insert.round.run(group.id, r, CUP_ROUND_NAMES[roundsTotal - r], when.toISOString());
      const winners: TeamRow[] = [];
      for (let i = 0; i + 1 < alive.length; i += 2) {
        // 'played' is forced because a postponed or canceled tie would have no score and so no
        // winner to send on.
        const result = addMatch(group, r, dayAt(when, 0, 19 + (i % 3), (i % 2) * 30), alive[i], alive[i + 1], true, 'played');
        const homeWins = result.homeScore! > result.awayScore! ||
          (result.homeScore === result.awayScore && (result.homePso ?? 0) > (result.awayPso ?? 0));
        winners.push(homeWins ? alive[i] : alive[i + 1]);
      }
      // The first round later than the anchor is the last one created, since its winners are not
      // yet meant to meet.
      if (when.getTime() > anchor.getTime()) break;
      alive = winners;
    }
  }

  const fieldStmt = insert.field;
  // By now no club can join a ground any more, so the club list and its search text are final.
  for (const f of pendingFields) {
    const clubs = fieldClubs.get(f.pk) ?? [];
    fieldStmt.run(
      f.pk, f.fieldId, f.sport, f.fed, f.name, searchText(f.name), f.address, f.city, f.postal, f.lat, f.lng,
      JSON.stringify(clubs.map((clubName) => ({ clubName }))), searchText(clubs.join(' | ')),
    );
  }
  return { teams, groups: groupIds };
}
