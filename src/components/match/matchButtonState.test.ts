/*
 * Checks which text, colour and enabled state follow from a status and a moment in time. The
 * moment is passed in as the last argument, so no clock has to be faked: minutes(n) lies n minutes
 * after the fixed kick-off, or before it when n is negative.
 */
import { matchButtonState } from './matchButtonState';

const kickOff = Date.parse('2027-03-06T17:00:00Z');
const minutes = (n: number) => kickOff + n * 60_000;

describe('matchButtonState', () => {
  // The rows at 0, 99 and 100 minutes mark the edges of the live window: kick-off itself is
  // already live, the hundredth minute no longer is.
  it.each([
    ['played', 1, minutes(-5000), true, 'action.act', true, 'featured1'],
    ['scheduled, ahead, results list', 0, minutes(-1), true, 'action.preview', true, 'featured1'],
    ['scheduled, at kick-off', 0, minutes(0), false, 'matchStatus.live', true, 'secondary1'],
    ['scheduled, 99 minutes in', 0, minutes(99), true, 'matchStatus.live', true, 'secondary1'],
    ['scheduled, 100 minutes in', 0, minutes(100), true, 'action.act', true, 'featured1'],
    ['postponed', 2, minutes(-60), true, 'matchStatus.postponed', false, 'secondary4'],
    ['discontinued', 3, minutes(30), true, 'matchStatus.discontinued', false, 'secondary4'],
    ['canceled', 4, minutes(500), false, 'matchStatus.canceled', false, 'secondary4'],
  ] as const)('%s', (_case, status, now, isResultScreen, textKey, enabled, background) => {
    expect(matchButtonState(status, '2027-03-06T17:00:00Z', isResultScreen, now)).toMatchObject({
      textKey,
      enabled,
      background,
    });
  });

  it.each([
    ['scheduled and ahead outside a results list', 0, false],
    ['unknown status', 5, true],
    ['no status', null, true],
  ] as const)('shows no button: %s', (_case, status, isResultScreen) => {
    // One minute before kick-off, which matters to the scheduled row; the other two give null
    // whatever the time.
    expect(matchButtonState(status, '2027-03-06T17:00:00Z', isResultScreen, minutes(-1))).toBeNull();
  });

  it('treats a scheduled game without a kick-off as over', () => {
    expect(matchButtonState(0, null, true, kickOff)?.textKey).toBe('action.act');
  });

  it('upper-cases only the status texts', () => {
    expect(matchButtonState(0, '2027-03-06T17:00:00Z', true, minutes(1))?.upperCase).toBe(true);
    expect(matchButtonState(1, null, true, kickOff)?.upperCase).toBe(false);
  });
});
