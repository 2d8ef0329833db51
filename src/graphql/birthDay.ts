// A birth date is a calendar day, not an instant. It is stored as that day's UTC midnight
// ("2001-07-01T00:00:00.000Z", the form the backend reads) and shown as that day in every zone.

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The stored text of a day picked on the device, which the pickers give as its local midnight. */
export function birthDayText(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();
}

// A copy sent earlier as some zone's local midnight lies within half a day of its day's UTC
// midnight, so it rounds back to that day.
function storedDay(value: string): Date | null {
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : new Date(Math.round(at / DAY_MS) * DAY_MS);
}

/** A birth date, stored or just picked, as the local midnight of its day: what pickers and formatters take. */
export function birthDayAsLocal(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const day = storedDay(value);
  return day ? new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) : null;
}

/** Any text naming a day (a year alone names its first), in the stored form; null when it names none. */
export function storedBirthDay(text: string | null | undefined): string | null {
  const local = birthDayAsLocal(text);
  return local ? birthDayText(local) : null;
}

/** DD-MM-YYYY of a date in the device's zone. */
export const dayMonthYearText = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** DD-MM-YYYY of a birth date, the same day in every zone; the empty text when there is none. */
export function birthDayShown(value: string | Date | null | undefined): string {
  const local = birthDayAsLocal(value);
  return local ? dayMonthYearText(local) : '';
}
