/*
 * Overfills the in-memory analytics and crash records by five entries each and checks that they
 * hold their limit, having lost the oldest entries first.
 */
import { analytics, analyticsRecord } from './analytics';
import { crashlytics, crashlyticsRecord } from './crashlytics';
import { RECORD_WINDOW } from './recordWindow';

describe('the in-memory records of a long-open page', () => {
  beforeEach(() => {
    analyticsRecord.reset();
    crashlyticsRecord.reset();
  });

  it('keep the latest breadcrumbs, errors and events, oldest dropped first', async () => {
    // Yields 0 to max + 4, so entries 0 to 4 fall out and 5 becomes the oldest kept.
    const over = (max: number) => Array.from({ length: max + 5 }, (_, i) => i);
    over(RECORD_WINDOW.logs).forEach((i) => crashlytics.log(`draw ${i}`));
    over(RECORD_WINDOW.errors).forEach((i) => crashlytics.recordError(new Error(`failure ${i}`)));
    // Odd numbers log a tap and even ones a screen view, so both kinds share one limit; awaiting
    // each keeps their order.
    for (const i of over(RECORD_WINDOW.events)) await (i % 2 ? analytics.logEvent('tap', { i }) : analytics.logScreenView({ screen_name: `s${i}`, screen_class: 'c' }));

    expect(crashlyticsRecord.logs).toHaveLength(RECORD_WINDOW.logs);
    expect(crashlyticsRecord.logs[0]).toBe('draw 5');
    expect(crashlyticsRecord.logs.at(-1)).toBe(`draw ${RECORD_WINDOW.logs + 4}`);
    expect(crashlyticsRecord.errors).toHaveLength(RECORD_WINDOW.errors);
    expect(String(crashlyticsRecord.errors[0].error)).toBe('Error: failure 5');
    expect(analyticsRecord.events).toHaveLength(RECORD_WINDOW.events);
    // Entry 5 is odd, so the oldest survivor is a tap.
    expect(analyticsRecord.events[0]).toEqual({ name: 'tap', params: { i: 5 } });
  });
});
