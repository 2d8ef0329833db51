/*
 * Runs the birth date functions in one child process per time zone and expects identical results
 * from each. The child prints a single JSON object, which the parent parses and compares whole.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A zone is fixed when a process starts, so each zone runs the module in a process of its own.
function inZone(zone: string) {
  // `JSON.stringify` turns the path into a quoted literal, so backslashes in it survive. Nothing
  // else may be written to stdout, or the parse fails.
  const script = `
    const m = require(${JSON.stringify(join(__dirname, 'birthDay.ts'))});
    process.stdout.write(JSON.stringify({
      sent: m.birthDayText(new Date(2001, 6, 1)),
      leapDay: m.birthDayShown('2000-02-29T00:00:00.000Z'),
      pickerOpensOn: m.birthDayAsLocal('2000-02-29T00:00:00.000Z').getDate(),
      olderMadridCopy: m.birthDayShown('2001-06-30T22:00:00.000Z'),
      picked: m.birthDayShown(new Date(1999, 11, 31)),
      none: m.birthDayShown(null),
    }));`;
  return JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: zone } }).toString());
}

describe('a birth date', () => {
  test.each(['UTC', 'Europe/Madrid', 'America/New_York', 'Asia/Tokyo', 'Pacific/Honolulu'])(
    'is the same calendar day sent and shown in %s',
    (zone) => {
      // The older Madrid copy lies two hours before the UTC midnight of 1 July, so it rounds up to
      // that day.
      expect(inZone(zone)).toEqual({
        sent: '2001-07-01T00:00:00.000Z',
        leapDay: '29-02-2000',
        pickerOpensOn: 29,
        olderMadridCopy: '01-07-2001',
        picked: '31-12-1999',
        none: '',
      });
    },
  );
});
