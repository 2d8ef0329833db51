/*
 * Turns a match's status, kick-off and the present moment into the look of its button. Played
 * games get the report button, and postponed, discontinued or canceled ones a disabled button with
 * their status. A scheduled game depends on the clock: preview before kick-off, live during the
 * window after it, then report.
 */
import { parseISO } from 'date-fns';

import { MatchStatus } from './matchStatus';

export type MatchButtonTextKey =
  | 'action.act'
  | 'action.preview'
  | 'matchStatus.live'
  | 'matchStatus.postponed'
  | 'matchStatus.discontinued'
  | 'matchStatus.canceled';

export type MatchButtonState = {
  textKey: MatchButtonTextKey;
  upperCase: boolean;
  enabled: boolean;
  background: 'featured1' | 'secondary1' | 'secondary4';
};

// A game counts as live for this long after kick-off.
export const LIVE_WINDOW_MS = 100 * 60 * 1000;

/**
 * One object shared by several return paths, so callers must not change it.
 */
const REPORT: MatchButtonState = { textKey: 'action.act', upperCase: false, enabled: true, background: 'featured1' };

const CLOSED: Record<number, MatchButtonTextKey> = {
  [MatchStatus.POSTPONED]: 'matchStatus.postponed',
  [MatchStatus.DISCONTINUED]: 'matchStatus.discontinued',
  [MatchStatus.CANCELED]: 'matchStatus.canceled',
};

function kickOffTime(matchDate: string | Date | null | undefined): number | null {
  // Missing, empty and unparsable dates all end as null, which the caller treats as a game that is
  // over.
  if (matchDate == null || matchDate === '') return null;
  const time = (matchDate instanceof Date ? matchDate : parseISO(matchDate)).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * What the match button shows at `now`, or null when it shows nothing. No
 * timer moves it on: the button changes when its host draws it again.
 */
export function matchButtonState(
  matchStatus: number | null | undefined,
  matchDate: string | Date | null | undefined,
  isResultScreen: boolean,
  now: number = Date.now(),
): MatchButtonState | null {
  if (matchStatus === MatchStatus.PLAYED) return REPORT;
  if (matchStatus === MatchStatus.SCHEDULED) {
    const kickOff = kickOffTime(matchDate);
    if (kickOff === null) return REPORT;
    if (now < kickOff) {
      return isResultScreen
        ? { textKey: 'action.preview', upperCase: false, enabled: true, background: 'featured1' }
        : null;
    }
    // The end is exclusive: with a 17:00 kick-off, 18:39 is live and 18:40 gives the report.
    if (now < kickOff + LIVE_WINDOW_MS) {
      return { textKey: 'matchStatus.live', upperCase: true, enabled: true, background: 'secondary1' };
    }
    return REPORT;
  }
  // A status outside the table, such as 5, finds no key and falls through to null.
  const closedKey = matchStatus == null ? undefined : CLOSED[matchStatus];
  if (closedKey) {
    return { textKey: closedKey, upperCase: true, enabled: false, background: 'secondary4' };
  }
  return null;
}
