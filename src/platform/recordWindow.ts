/** The records of a page that may stay open for hours keep only their latest entries. */
export const RECORD_WINDOW = { logs: 2000, errors: 200, events: 1000 } as const;

/** Appends the entry and drops the oldest ones beyond `max`. */
export function pushBounded<T>(list: T[], entry: T, max: number) {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}
