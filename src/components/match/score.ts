type Result = number | string | null | undefined;

export type ScoreModel =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'score'; score: string; penalties: string | null };

function asNumber(value: Result): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function isCount(value: Result): boolean {
  const count = asNumber(value);
  return count !== null && count !== 0;
}

/** A shoot-out line only tells something after a draw that it decided. */
export function showsPenaltyLine(
  localResult: Result,
  visitorResult: Result,
  localPenalties: Result,
  visitorPenalties: Result,
): boolean {
  if (!isCount(localPenalties) || !isCount(visitorPenalties)) return false;
  const local = asNumber(localResult);
  const visitor = asNumber(visitorResult);
  return (
    local !== null &&
    local === visitor &&
    asNumber(localPenalties) !== asNumber(visitorPenalties)
  );
}

export function formatPair(local: Result, visitor: Result): string {
  return `${asNumber(local)}-${asNumber(visitor)}`;
}

/**
 * A value that is not a number at all (missing, or text like "abc") leaves
 * the result box out; a null result still draws the box, empty.
 */
export function scoreModel(
  localResult: Result,
  visitorResult: Result,
  localPenalties: Result = null,
  visitorPenalties: Result = null,
): ScoreModel {
  const readable = (value: Result) => value === null || value === '' || asNumber(value) !== null;
  if (!readable(localResult) || !readable(visitorResult)) return { kind: 'none' };
  if (asNumber(localResult) === null || asNumber(visitorResult) === null) return { kind: 'empty' };
  const penalties = showsPenaltyLine(localResult, visitorResult, localPenalties, visitorPenalties)
    ? `(${formatPair(localPenalties, visitorPenalties)})`
    : null;
  return { kind: 'score', score: formatPair(localResult, visitorResult), penalties };
}
