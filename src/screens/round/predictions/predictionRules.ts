import { parseISO } from 'date-fns';

export const CODES = ['WIN_HOME', 'DRAW', 'WIN_AWAY'] as const;
export type PredictionCode = (typeof CODES)[number];

type Goals = number | null | undefined;

function kickOff(date: string | null | undefined): number | null {
  if (!date) return null;
  const time = parseISO(date).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The kick-off instant itself, and a match without a date, count as not started. */
export function hasStarted(date: string | null | undefined, now: number = Date.now()): boolean {
  const time = kickOff(date);
  return time !== null && time < now;
}

export function outcomeOf(localGoals: Goals, visitorGoals: Goals): PredictionCode | null {
  if (localGoals == null || visitorGoals == null) return null;
  if (localGoals > visitorGoals) return 'WIN_HOME';
  return localGoals === visitorGoals ? 'DRAW' : 'WIN_AWAY';
}

export type GamePrediction = {
  idActa?: number | null;
  total?: number | null;
  predictions?: readonly ({ code?: string | null; total?: number | null } | null)[] | null;
} | null;

/** A share of the votes, rounded down; "-" when there is nothing to divide by. */
export function shareText(game: GamePrediction, code: PredictionCode): string {
  const total = game?.total;
  if (!game?.predictions?.length || !total) return '-';
  const votes = game.predictions.find((entry) => entry?.code === code)?.total ?? 0;
  return `${Math.floor((votes / total) * 100)}%`;
}

export type PickerView = 'notAvailable' | 'loading' | 'voting' | 'results';

export function pickerView(
  game: GamePrediction | undefined,
  userPrediction: { code?: string | null } | null | undefined,
  idActa: number | null | undefined,
  started: boolean,
): PickerView {
  if (!game) return 'notAvailable';
  if (game.idActa !== idActa) return 'loading';
  if (!userPrediction && !started) return 'voting';
  return 'results';
}

export type Tally = {
  colour: Record<PredictionCode, 'primary51' | 'featured1' | 'secondary1'>;
  message: { key: 'common.correctForecast' | 'common.incorrectForecast' } | { key: 'common.totalUsersMessage'; totalUsers: number } | null;
};

/**
 * Colours and message of the results view. The verdict waits for the kick-off: before it a
 * score can only be a leftover, never the match's.
 */
export function tally(pick: string | null | undefined, outcome: PredictionCode | null, started: boolean, total: number | null | undefined): Tally {
  const colour: Tally['colour'] = { WIN_HOME: 'primary51', DRAW: 'primary51', WIN_AWAY: 'primary51' };
  const picked = CODES.find((code) => code === pick);
  if (!picked) return { colour, message: null };
  const verdict = started && outcome !== null;
  colour[picked] = verdict && outcome !== picked ? 'secondary1' : 'featured1';
  if (verdict) return { colour, message: { key: outcome === picked ? 'common.correctForecast' : 'common.incorrectForecast' } };
  return { colour, message: total != null && total > 9 ? { key: 'common.totalUsersMessage', totalUsers: total } : null };
}

/** What a score field holds after typing: the digits alone, as a whole number, or empty. */
export function goalsEntry(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 2);
  return digits === '' ? null : Number.parseInt(digits, 10);
}
