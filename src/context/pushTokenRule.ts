const DAY_MS = 86_400_000;
export const TOKEN_REFRESH_DAYS = 30;

/** A token record is re-registered when missing, undated, or 30 days old or more. */
export function isTokenRecordStale(updatedAt: string | null | undefined, now: number): boolean {
  if (!updatedAt) return true;
  const at = Date.parse(updatedAt);
  if (Number.isNaN(at)) return true;
  return (now - at) / DAY_MS >= TOKEN_REFRESH_DAYS;
}
