/*
 * Answers lookups of federations, top competitions and playing fields straight from the store. The
 * sports share their queries: small factories take a sport or a column and return the resolver, so
 * a change in a factory reaches each resolver built from it. Nothing here reads the user or writes
 * data.
 */
import { containsPattern } from '../../db';
import type { Context } from '../context';
import type { FieldRow } from '../rows';
import { fieldView } from '../views';
import { pageOf } from './follow';

const federations = (sport: string) => (_: unknown, ctx: Context) =>
  ctx.store.all<{ id: string; code: string; name: string }>(
    'SELECT id, code, name FROM federation WHERE sport = ? ORDER BY ord', sport,
  );

/**
 * All three values must agree, the sport coming from the factory; otherwise the answer is null and
 * not an error.
 */
const field = (sport: string) => ({ filter }: { filter: { fieldId: number; federationCode: string } }, ctx: Context) => {
  const row = ctx.store.get<FieldRow>(
    'SELECT * FROM field WHERE field_id = ? AND fed = ? AND sport = ?', filter.fieldId, filter.federationCode, sport,
  );
  return row ? fieldView(row) : null;
};

const search = (column: 'search_name' | 'club_search') =>
  ({ filter, pagination }: { filter: { name: string }; pagination: { skip?: number; limit?: number } }, ctx: Context) => {
    // A blank name answers with an empty page before any query runs.
    if (!filter.name.trim()) return { total: 0, documents: [] };
    // The typed name is cut to 100 characters before it becomes a pattern.
    const pattern = containsPattern(filter.name.slice(0, 100));
    const { skip, limit } = pageOf(pagination);
    // `column` is one of two fixed names; the typed text only travels as a parameter.
    const where = `${column} LIKE ? ESCAPE '\\'`;
    // Counted without LIMIT, so `total` covers all matches and not just this page. The ordering
    // below ends in `fed` and `field_id` to keep fields of the same name in a steady order between
    // pages.
    const total = ctx.store.get<{ n: number }>(`SELECT COUNT(*) AS n FROM field WHERE ${where}`, pattern)!.n;
    const rows = ctx.store.all<FieldRow>(
      `SELECT * FROM field WHERE ${where} ORDER BY search_name, fed, field_id LIMIT ? OFFSET ?`, pattern, limit, skip,
    );
    return { total, documents: rows.map(fieldView) };
  };

export const directoryResolvers = {
  footballFederations: federations('football'),
  volleyballFederations: federations('volleyball'),
  rugbyFederations: federations('rugby'),
  eSportsFederations: federations('eSports'),

  // Each comparison in ORDER BY yields 0 or 1, and 0 sorts first. So 'national' rows (0, 0) lead,
  // other kinds (0, 1) follow, and 'international' (1, 1) closes the list, by id within each
  // group. `isNational` is true for everything but 'international'.
  footballTopCompetitions: (_: unknown, ctx: Context) =>
    ctx.store
      .all<{ id: number; name: string; fed: string; slug: string; kind: string }>(
        "SELECT * FROM competition WHERE sport = 'football' AND top = 1 ORDER BY kind = 'international', kind != 'national', id",
      )
      .map((c) => ({
        id: `top-${c.id}`, competitionId: c.id, name: c.name, federationId: `fb-${c.fed}`, federationCode: c.fed,
        slug: c.slug, isNational: c.kind !== 'international',
      })),

  footballField: field('football'),
  volleyballField: field('volleyball'),
  rugbyField: field('rugby'),
  searchFieldByName: search('search_name'),
  searchFieldByClubName: search('club_search'),
};
