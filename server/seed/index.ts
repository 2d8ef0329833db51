import { randomUUID } from 'node:crypto';
import { getMeta, openDatabase, setMeta, sportsTables, type Db } from '../db';
import { buildWorld } from './world';
import { DAY, weekStart } from './time';

export const DEMO_EMAIL = 'demo@quorrido.example';
export const FAN_EMAIL = 'fan@quorrido.example';
/** Follows nobody yet: the home tab invites him to follow a team. */
export const NEWCOMER_EMAIL = 'nuevo@quorrido.example';
/** Follows as many teams as a free account may. */
export const COLLECTOR_EMAIL = 'coleccion@quorrido.example';
export const FREE_FOLLOW_LIMIT = 30;
/** Follows three teams to reorder, rename and drop. */
export const ORGANISER_EMAIL = 'seguidora@quorrido.example';
export const DEMO_GUESTS = ['ana.invitada@quorrido.example', 'pablo.invitado@quorrido.example'];
/** An account with no premium of its own, so the demo owner has someone to invite. */
export const INVITABLE_EMAIL = 'lucia.amiga@quorrido.example';

/** Days after which the demo season is built again around the current week. */
export const FRESH_DAYS = 28;

export interface SeedOptions {
  now?: Date;
  /** Rebuild the sports data even when it was built this week. */
  force?: boolean;
}

export interface SeedResult {
  seeded: boolean;
  anchor: string;
}

/**
 * Builds the demo world into the database of `dataDir`. The sports data is dated around the week of
 * `now` and rebuilt once it is FRESH_DAYS old; its ids never change, so user data keeps pointing at
 * the same teams and matches. User data is never touched, and the demo profiles are only added.
 */
export function seed(dataDir: string, options: SeedOptions = {}): SeedResult {
  const db = openDatabase(dataDir);
  try {
    return seedDatabase(db, options);
  } finally {
    db.close();
  }
}

export function seedDatabase(db: Db, { now = new Date(), force = false }: SeedOptions = {}): SeedResult {
  const built = getMeta(db, 'seed_anchor');
  // The season plays on by itself for a while (results appear as kick-offs pass), then starts afresh.
  if (!force && built && now.getTime() - Date.parse(built) >= 0 && now.getTime() - Date.parse(built) < FRESH_DAYS * DAY) {
    return { seeded: false, anchor: built };
  }
  const anchor = weekStart(now).toISOString();
  db.transaction(() => {
    for (const table of sportsTables) db.exec(`DELETE FROM ${table}`);
    buildWorld(db, new Date(anchor));
    seedServices(db);
    seedDemoUsers(db, new Date(anchor));
    moveLastMatchToNow(db, now);
    setMeta(db, 'seed_anchor', anchor);
  })();
  return { seeded: true, anchor };
}

function seedServices(db: Db) {
  const flag = db.prepare('INSERT INTO feature_flag VALUES (?, ?, ?)');
  flag.run('PROMOTIONS_CONFIG', JSON.stringify([{ active: true }]), 0);
  const feds = db.prepare("SELECT sport, code, name FROM federation WHERE code IN ('MAD', 'CAT') ORDER BY sport, ord")
    .all() as { sport: string; code: string; name: string }[];
  flag.run('FEDERATIONS_WITH_LIVE_SCORES', JSON.stringify(feds.map((f) => ({ sportId: f.sport, fed: f.code, fedName: f.name }))), 1);

  const client = db.prepare('INSERT INTO promotion_client VALUES (?, ?, ?, ?, ?)');
  const promotion = db.prepare('INSERT INTO promotion VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  client.run('pc-brasoli', 'Brasoli', 'promotions/brasoli-dark.png', 'promotions/brasoli-light.png', 0);
  client.run('pc-cumbre', 'Deportes Cumbre', 'promotions/cumbre-dark.png', null, 1);
  client.run('pc-mirada', 'Óptica Mirada Clara', 'promotions/mirada-dark.png', 'promotions/mirada-light.png', 2);
  const images = (...names: string[]) => JSON.stringify(names.map((n, i) => ({ id: `${n}-${i}`, path: `promotions/${n}.png` })));
  promotion.run('pr-1', 'pc-brasoli', 'Menú del equipo', 'Menú para después del partido: dos platos, bebida y postre.',
    'Precio', '12,90 €', 'Código', 'QUORRIDO10', 'Reservar', 'https://brasoli.example/reservas', images('brasoli-menu', 'brasoli-terraza'), 0);
  promotion.run('pr-2', 'pc-brasoli', 'Brasa para la peña', 'Parrillada para grupos de diez o más aficionados.',
    'Desde', '15 € por persona', 'Código', 'PENYA15', 'Ver oferta', 'https://brasoli.example/grupos', images('brasoli-parrilla'), 1);
  promotion.run('pr-3', 'pc-cumbre', 'Botas de fútbol', 'Un 20 % de descuento en botas de tacos para césped artificial.',
    'Descuento', '20 %', 'Código', 'CUMBRE20', 'Ir a la tienda', 'https://deportes-cumbre.example/botas', images('cumbre-botas'), 0);
  promotion.run('pr-4', 'pc-mirada', 'Gafas deportivas graduadas', 'Revisión de la vista gratuita con tus primeras gafas deportivas.',
    'Precio', '89 €', 'Código', 'VISTA', 'Pedir cita', 'https://mirada-clara.example/cita', images('mirada-gafas', 'mirada-tienda'), 0);
  promotion.run('pr-5', 'pc-mirada', 'Lentillas para entrenar', 'Un mes de lentillas diarias de regalo con tu revisión.',
    null, null, 'Código', 'LENTES', 'Pedir cita', 'https://mirada-clara.example/lentillas', images('mirada-lentillas'), 1);
}

const MINUTE_MS = 60_000;

/**
 * The demo user's first team played its last match a couple of hours before the data was built, so a fresh
 * demo shows a finished match whose featured-player vote is open (from one hour to a day after kick-off).
 */
function moveLastMatchToNow(db: Db, now: Date) {
  const team = db.prepare("SELECT id FROM team WHERE sport = 'football' AND fed = 'MAD' ORDER BY team_id LIMIT 1").get() as
    | { id: string }
    | undefined;
  if (!team) return;
  const kickOff = now.getTime() - 150 * MINUTE_MS;
  const last = db.prepare(`SELECT id, date FROM match WHERE (local_pk = ? OR visitor_pk = ?) AND fate = 'played'
    AND date < ? ORDER BY date DESC LIMIT 1`).get(team.id, team.id, now.toISOString()) as { id: string; date: string } | undefined;
  const next = db.prepare(`SELECT date FROM match WHERE (local_pk = ? OR visitor_pk = ?) AND date >= ?
    ORDER BY date LIMIT 1`).get(team.id, team.id, now.toISOString()) as { date: string } | undefined;
  if (!last || Date.parse(last.date) >= kickOff) return;
  // Never closer than three hours to the team's next match.
  if (next && Date.parse(next.date) - kickOff < 180 * MINUTE_MS) return;
  db.prepare('UPDATE match SET date = ? WHERE id = ?').run(new Date(kickOff).toISOString(), last.id);
}

interface DemoFollow {
  team: string;
  customName?: string;
}

function seedDemoUsers(db: Db, anchor: Date) {
  const teamOf = (sport: string, fed: string, offset: number) => {
    const row = db.prepare('SELECT id FROM team WHERE sport = ? AND fed = ? ORDER BY team_id LIMIT 1 OFFSET ?')
      .get(sport, fed, offset) as { id: string } | undefined;
    return row?.id;
  };
  // A team without a badge of its own or a sponsor's shirt: its shirt can be drawn anew.
  const plainShirtTeam = () => {
    const row = db.prepare(`SELECT id FROM team WHERE sport = 'football' AND badge IS NULL
      AND json_extract(shirt, '$.isShirtSponsored') IS NOT 1 ORDER BY team_id LIMIT 1`).get() as { id: string } | undefined;
    return row?.id;
  };
  const profiles = [
    {
      id: 'usr-demo', email: DEMO_EMAIL, name: 'Marta Demo', role: 'supporter', gender: 'female',
      birth: '1988-04-12T00:00:00.000Z', location: 'Madrid', postal: '28013',
      follows: [
        { team: teamOf('football', 'MAD', 0), customName: 'Mi equipo' }, { team: teamOf('football', 'MAD', 17) },
        { team: teamOf('football', 'CAT', 2) }, { team: teamOf('volleyball', 'MAD', 1) },
        { team: teamOf('rugby', 'MAD', 0) }, { team: teamOf('eSports', 'ESP', 0) },
        // Two more teams of the first group, so every weekend day of the agenda has football.
        { team: teamOf('football', 'MAD', 3) }, { team: teamOf('football', 'MAD', 6) },
      ],
    },
    {
      id: 'usr-fan', email: FAN_EMAIL, name: 'Luis Aficionado', role: 'player', gender: 'male',
      birth: '1999-09-30T00:00:00.000Z', location: 'Sevilla', postal: '41003',
      follows: [{ team: teamOf('football', 'ADZ', 3) }, { team: teamOf('football', 'MAD', 5) }],
    },
    {
      id: 'usr-newcomer', email: NEWCOMER_EMAIL, name: 'Nuria Nueva', role: 'supporter', gender: 'female',
      birth: '2001-02-03T00:00:00.000Z', location: 'Madrid', postal: '28004', follows: [],
    },
    {
      id: 'usr-collector', email: COLLECTOR_EMAIL, name: 'Carlos Coleccionista', role: 'supporter', gender: 'male',
      birth: '1979-11-20T00:00:00.000Z', location: 'Madrid', postal: '28010',
      // First a team that plays league and cup, so the home tab offers two competitions.
      follows: Array.from({ length: FREE_FOLLOW_LIMIT }, (_, i) => ({ team: teamOf('football', 'MAD', (i + 3) % FREE_FOLLOW_LIMIT) })),
    },
    {
      id: 'usr-organiser', email: ORGANISER_EMAIL, name: 'Sara Seguidora', role: 'supporter', gender: 'female',
      birth: '1994-06-15T00:00:00.000Z', location: 'Valencia', postal: '46001',
      follows: [{ team: teamOf('football', 'VLC', 1) }, { team: plainShirtTeam() }, { team: teamOf('football', 'GAL', 2) }],
    },
    ...DEMO_GUESTS.map((email, i) => ({
      id: `usr-guest-${i + 1}`, email, name: i === 0 ? 'Ana Invitada' : 'Pablo Invitado', role: 'family',
      gender: i === 0 ? 'female' : 'male', birth: null, location: 'Madrid', postal: '28001',
      follows: [{ team: teamOf('football', 'MAD', 0) }],
    })),
    {
      id: 'usr-invitable', email: INVITABLE_EMAIL, name: 'Lucía Amiga', role: 'coach', gender: 'female',
      birth: null, location: 'Toledo', postal: '45001', follows: [{ team: teamOf('football', 'MAD', 3) }],
    },
  ];
  const addUser = db.prepare(`INSERT OR IGNORE INTO user (id, email, preferred_name, role, gender, birth_date,
    location, postal_code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const hasFollows = db.prepare('SELECT 1 FROM follow WHERE user_id = ? LIMIT 1');
  const addFollow = db.prepare(`INSERT OR IGNORE INTO follow (id, user_id, team_pk, sport_id, federation_id, is_main, link,
    main_group, custom_name, show_custom_name, is_subscribed, shirt, ord)
    SELECT ?, ?, t.id, t.sport, t.fed, ?, 'supporter',
      (SELECT group_id FROM team_group WHERE team_pk = t.id ORDER BY ord LIMIT 1), ?, ?, 1, NULL, ?
    FROM team t WHERE t.id = ?`);
  for (const p of profiles) {
    const created = addUser.run(p.id, p.email, p.name, p.role, p.gender, p.birth, p.location, p.postal, anchor.toISOString());
    if (created.changes === 0 && hasFollows.get(p.id)) continue;
    (p.follows as DemoFollow[]).forEach((f, ord) => {
      if (!f.team) return;
      addFollow.run(randomUUID(), p.id, ord === 0 ? 1 : 0, f.customName ?? null, f.customName ? 1 : 0, ord, f.team);
    });
    if (created.changes > 0 && p.follows[0]?.team) seedForecasts(db, p.id, p.follows[0].team, anchor);
  }
  const plan = db.prepare(`INSERT OR IGNORE INTO premium_plan VALUES ('plan-demo', 'usr-demo', 6, 'month', 9.99, 9.99, ?, ?)`);
  const start = new Date(anchor.getTime() - 10 * DAY);
  const planAdded = plan.run(start.toISOString(), new Date(start.getTime() + 30 * DAY).toISOString());
  if (planAdded.changes > 0) {
    const guest = db.prepare("INSERT OR IGNORE INTO premium_guest VALUES ('plan-demo', ?)");
    for (const email of DEMO_GUESTS) guest.run(email);
  }
}

/** A few forecasts and featured-player votes, so the demo user's round cards show picks. */
function seedForecasts(db: Db, userId: string, teamPk: string, anchor: Date) {
  const around = (sign: '<' | '>', order: 'ASC' | 'DESC') =>
    db.prepare(`SELECT fed, match_id, detail FROM match WHERE (local_pk = ? OR visitor_pk = ?) AND fate = 'played'
      AND date ${sign} ? ORDER BY date ${order} LIMIT 2`).all(teamPk, teamPk, anchor.toISOString()) as
      { fed: string; match_id: number; detail: string }[];
  const prediction = db.prepare('INSERT OR IGNORE INTO prediction VALUES (?, ?, ?, ?)');
  const result = db.prepare('INSERT OR IGNORE INTO result_prediction VALUES (?, ?, ?, ?, ?)');
  const vote = db.prepare('INSERT OR IGNORE INTO vote VALUES (?, ?, ?, ?, ?, ?)');
  const [next] = around('>', 'ASC');
  if (next) {
    prediction.run(userId, next.fed, next.match_id, 'WIN_HOME');
    result.run(userId, next.fed, next.match_id, 2, 1);
  }
  for (const past of around('<', 'DESC')) {
    prediction.run(userId, past.fed, past.match_id, 'DRAW');
    const lineups = (JSON.parse(past.detail) as { lineups?: Record<string, { start: number[] }> }).lineups;
    const team = db.prepare('SELECT team_id FROM team WHERE id = ?').get(teamPk) as { team_id: number };
    const own = db.prepare('SELECT id FROM person WHERE team_pk = ?').all(teamPk) as { id: number }[];
    const ids = new Set(own.map((p) => p.id));
    const starters = Object.values(lineups ?? {}).flatMap((l) => l.start).filter((id) => ids.has(id));
    if (starters.length >= 2) {
      vote.run(userId, past.fed, past.match_id, 'DETERMINANT', starters[starters.length - 1], team.team_id);
      vote.run(userId, past.fed, past.match_id, 'EFFORT', starters[1], team.team_id);
    }
  }
}
