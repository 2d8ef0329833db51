// Match times are set in Spain's mainland time zone, whatever the machine's zone.
const ZONE = 'Europe/Madrid';
export const MINUTE = 60_000;
export const DAY = 86_400_000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  weekday: 'short',
});

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number; // 0 Monday … 6 Sunday
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Formatting through Intl is slow and the same kick-off times come back again and again.
const known = new Map<number, LocalParts>();

export function localParts(at: Date): LocalParts {
  const time = at.getTime();
  let found = known.get(time);
  if (!found) {
    found = computeParts(at);
    if (known.size > 50_000) known.clear();
    known.set(time, found);
  }
  return found;
}

function computeParts(at: Date): LocalParts {
  const parts: Record<string, string> = {};
  for (const p of partsFormat.formatToParts(at)) parts[p.type] = p.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** The instant of a wall-clock time in Madrid. */
export function madridTime(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  let guess = wall;
  for (let i = 0; i < 2; i++) {
    const p = localParts(new Date(guess));
    const shown = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
    guess += wall - shown;
  }
  return new Date(guess);
}

/** Monday 00:00 in Madrid of the week that holds `at`. */
export function weekStart(at: Date): Date {
  const p = localParts(at);
  return madridTime(p.year, p.month, p.day - p.weekday);
}

/** A day `days` after the Madrid date of `base`, at the given Madrid wall-clock time. */
export function dayAt(base: Date, days: number, hour: number, minute: number): Date {
  const p = localParts(base);
  return madridTime(p.year, p.month, p.day + days, hour, minute);
}

/** The Madrid calendar date of an instant, as YYYY-MM-DD. */
export function madridDate(at: Date): string {
  const p = localParts(at);
  return `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
}
