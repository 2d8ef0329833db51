import type { MatchRow } from '@/components';

/** An answer for another round than the selected one is no answer for it. */
export function resultsForRound<T extends MatchRow>(rows: readonly (T | null)[] | null | undefined, roundNumber: number | null | undefined) {
  const list = (rows ?? []).filter((row): row is T => row != null);
  if (list.length === 0 || roundNumber == null || list[0].roundNumber !== roundNumber) return null;
  return list;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * One group per calendar day (local time) in the order the days first appear; byes and rows without
 * a kick-off are left out.
 */
export function groupByDay<T extends MatchRow>(rows: readonly T[]): T[][] {
  const days = new Map<string, T[]>();
  for (const row of rows) {
    if (row.roundOff || !row.date) continue;
    const kickOff = new Date(row.date);
    if (Number.isNaN(kickOff.getTime())) continue;
    const key = dayKey(kickOff);
    const day = days.get(key);
    if (day) day.push(row);
    else days.set(key, [row]);
  }
  return [...days.values()];
}
