// Standings are always worked out from the results, by each sport's rules.

export interface StandingTeam {
  teamId: number;
  name: string;
  /** Withdrawn: listed last with position 0, and its matches do not count for the others. */
  excluded?: boolean;
}

/**
 * Which unit the two scores hold depends on the sport: goals in football, sets won in volleyball,
 * points in rugby. The optional fields are read by one sport's function each, and a missing one
 * counts as zero tries or as no set scores.
 */
export interface Result {
  home: number;
  away: number;
  homeScore: number;
  awayScore: number;
  /** Rugby tries. */
  homeTries?: number;
  awayTries?: number;
  /** Volleyball set scores, home first. */
  sets?: [number, number][];
}

interface Line {
  teamId: number;
  name: string;
  excluded: boolean;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  scoreFor: number;
  scoreAgainst: number;
  points: number;
}

/**
 * Makes one zeroed line per team and returns `each`, which walks the results and hands both sides
 * of a match to the sport's callback in turn. The lines stay at zero until `each` has run, and a
 * second run would count the matches twice. `extra` is a function so that it yields fresh counters
 * for each team's line.
 */
function tally<E extends object>(teams: StandingTeam[], results: Result[], extra: () => E) {
  type L = Line & E;
  const lines = new Map<number, L>();
  for (const t of teams) {
    lines.set(t.teamId, {
      teamId: t.teamId, name: t.name, excluded: Boolean(t.excluded), played: 0, won: 0, drawn: 0, lost: 0,
      scoreFor: 0, scoreAgainst: 0, points: 0, ...extra(),
    });
  }
  const excluded = new Set(teams.filter((t) => t.excluded).map((t) => t.teamId));
  // Results that name a team outside the list are dropped here; the `!` on the lookups further
  // down relies on it.
  const counted = results.filter((r) => lines.has(r.home) && lines.has(r.away));
  const each = (visit: (line: L, own: number, other: number, home: boolean, r: Result) => void) => {
    for (const r of counted) {
      const involvesExcluded = excluded.has(r.home) || excluded.has(r.away);
      for (const home of [true, false]) {
        const line = lines.get(home ? r.home : r.away)!;
        // A match with a withdrawn team still counts on that team's own line. If A beats withdrawn
        // B 2-0, B gets a match played and a defeat, while A's line does not change.
        if (involvesExcluded && !line.excluded) continue;
        const own = home ? r.homeScore : r.awayScore;
        const other = home ? r.awayScore : r.homeScore;
        line.played++;
        line.scoreFor += own;
        line.scoreAgainst += other;
        visit(line, own, other, home, r);
      }
    }
  };
  return { lines, each, counted };
}

/**
 * Positions come from the sorted index, so teams never share one, even when `compare` returns 0.
 * Withdrawn teams are taken out before sorting and appended by name. The lines are copied with the
 * position added, leaving the tallied ones as they were.
 */
function rank<L extends Line>(lines: Iterable<L>, compare: (a: L, b: L) => number): (L & { position: number })[] {
  const all = [...lines];
  const ranked = all.filter((l) => !l.excluded).sort(compare);
  const last = all.filter((l) => l.excluded).sort((a, b) => a.name.localeCompare(b.name));
  return [...ranked.map((l, i) => ({ ...l, position: i + 1 })), ...last.map((l) => ({ ...l, position: 0 }))];
}

/** Football: 3 points a win, 1 a draw; ties go to the matches between the tied teams, then goal difference. */
export function footballStandings(teams: StandingTeam[], results: Result[]) {
  const { lines, each, counted } = tally(teams, results, () => ({}));
  each((line, own, other) => {
    if (own > other) {
      line.won++;
      line.points += 3;
    } else if (own === other) {
      line.drawn++;
      line.points += 1;
    } else line.lost++;
  });
  // Builds a small table from the matches in which both sides belong to `ids`. It reads `counted`,
  // which still holds matches of withdrawn teams, but the callers' groups contain no withdrawn
  // team, so the check on both ids keeps those matches out.
  const headToHead = (ids: Set<number>) => {
    const mini = new Map<number, { points: number; diff: number }>();
    for (const id of ids) mini.set(id, { points: 0, diff: 0 });
    for (const r of counted) {
      if (!ids.has(r.home) || !ids.has(r.away)) continue;
      const h = mini.get(r.home)!;
      const a = mini.get(r.away)!;
      h.diff += r.homeScore - r.awayScore;
      a.diff += r.awayScore - r.homeScore;
      if (r.homeScore > r.awayScore) h.points += 3;
      else if (r.homeScore < r.awayScore) a.points += 3;
      else {
        h.points++;
        a.points++;
      }
    }
    return mini;
  };
  // Groups teams by points total. This has to follow `each`, because the totals are not final
  // before it.
  const byPoints = new Map<number, Set<number>>();
  for (const l of lines.values()) {
    if (l.excluded) continue;
    if (!byPoints.has(l.points)) byPoints.set(l.points, new Set());
    byPoints.get(l.points)!.add(l.teamId);
  }
  const mini = new Map<number, { points: number; diff: number }>();
  // A team has a single total and so sits in a single group, which means merging the small tables
  // cannot overwrite an entry. Three teams on 10 points share one table of the matches among the
  // three, not three separate pairings.
  for (const ids of byPoints.values()) if (ids.size > 1) for (const [id, m] of headToHead(ids)) mini.set(id, m);
  // Points are compared first, so the small-table figures are weighed only between teams of the
  // same group. Say A and B both have 10 points, and A won 1-0 and lost 0-2 against B: both have 3
  // points there, but the differences are -1 and +1, so B goes first whatever the overall goal
  // difference.
  const ranked = rank(lines.values(), (a, b) => {
    const ma = mini.get(a.teamId);
    const mb = mini.get(b.teamId);
    return (
      b.points - a.points ||
      (ma && mb ? mb.points - ma.points || mb.diff - ma.diff : 0) ||
      b.scoreFor - b.scoreAgainst - (a.scoreFor - a.scoreAgainst) ||
      b.scoreFor - a.scoreFor ||
      a.name.localeCompare(b.name)
    );
  });
  return ranked.map(({ scoreFor, scoreAgainst, excluded: _excluded, ...l }) => ({
    ...l, goalsFor: scoreFor, goalsAgainst: scoreAgainst,
  }));
}

/** Volleyball: 3 points for a 3-0 or 3-1 win, 2 for 3-2, 1 for losing 2-3; then wins, set and point ratios. */
export function volleyballStandings(teams: StandingTeam[], results: Result[]) {
  // `g3` and `g2` count wins by the sets conceded, `p1` and `p0` defeats by the sets won.
  // `scoreFor` holds sets here, which is why rally points need counters of their own.
  const { lines, each } = tally(teams, results, () => ({ g3: 0, g2: 0, p1: 0, p0: 0, pointsFor: 0, pointsAgainst: 0 }));
  each((line, own, other, home, r) => {
    // Set scores are stored home first, so the away side reads them swapped: a 25-20 set adds 25
    // to the home team's `pointsFor` and 20 to the away team's.
    for (const [h, a] of r.sets ?? []) {
      line.pointsFor += home ? h : a;
      line.pointsAgainst += home ? a : h;
    }
    if (own > other) {
      line.won++;
      if (other === 2) line.g2++;
      else line.g3++;
      line.points += other === 2 ? 2 : 3;
    } else {
      line.lost++;
      if (own === 2) line.p1++;
      else line.p0++;
      line.points += own === 2 ? 1 : 0;
    }
  });
  // A team that has conceded nothing gets Infinity, and one with no sets or points at all gets 0.
  // When both teams have Infinity the subtraction gives NaN, which is falsy, so the comparison
  // moves on to the next criterion.
  const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? 0 : Infinity) : a / b);
  return rank(lines.values(), (a, b) =>
    b.points - a.points || b.won - a.won ||
    ratio(b.scoreFor, b.scoreAgainst) - ratio(a.scoreFor, a.scoreAgainst) ||
    ratio(b.pointsFor, b.pointsAgainst) - ratio(a.pointsFor, a.pointsAgainst) ||
    a.name.localeCompare(b.name),
  ).map(({ scoreFor, scoreAgainst, excluded: _excluded, drawn: _drawn, ...l }) => ({
    ...l, setFor: scoreFor, setAgainst: scoreAgainst,
  }));
}

/**
 * Rugby: 4 points a win, 2 a draw, a bonus point for four tries or more and one for losing by seven
 * or fewer, less any sanction; then points difference and tries.
 */
export function rugbyStandings(teams: StandingTeam[], results: Result[], sanctions = new Map<number, number>()) {
  const { lines, each } = tally(teams, results, () => ({
    triesFor: 0, triesAgainst: 0, offensiveBonus: 0, defensiveBonus: 0, sanctionPoints: 0,
  }));
  each((line, own, other, home, r) => {
    const tries = (home ? r.homeTries : r.awayTries) ?? 0;
    line.triesFor += tries;
    line.triesAgainst += (home ? r.awayTries : r.homeTries) ?? 0;
    if (own > other) {
      line.won++;
      line.points += 4;
    } else if (own === other) {
      line.drawn++;
      line.points += 2;
    } else {
      line.lost++;
      // A 20-27 defeat is exactly 7 apart and still earns the point; 20-28 does not.
      if (other - own <= 7) {
        line.defensiveBonus++;
        line.points++;
      }
    }
    // This does not depend on the result, so a side that loses 24-27 with four tries takes two
    // points from the match, one for each bonus.
    if (tries >= 4) {
      line.offensiveBonus++;
      line.points++;
    }
  });
  // Sanctions come off after the matches are counted and before ranking, so they affect the order.
  // Teams missing from the map lose nothing, and a total may drop below zero.
  for (const line of lines.values()) {
    line.sanctionPoints = sanctions.get(line.teamId) ?? 0;
    line.points -= line.sanctionPoints;
  }
  return rank(lines.values(), (a, b) =>
    b.points - a.points ||
    b.scoreFor - b.scoreAgainst - (a.scoreFor - a.scoreAgainst) ||
    b.triesFor - a.triesFor ||
    a.name.localeCompare(b.name),
  ).map(({ scoreFor, scoreAgainst, excluded: _excluded, ...l }) => ({
    ...l, pointsFor: scoreFor, pointsAgainst: scoreAgainst, pointsDifference: scoreFor - scoreAgainst,
  }));
}
