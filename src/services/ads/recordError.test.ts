/*
 * Pins down which message recordError sends for each kind of thrown value, and that it stays quiet
 * when reporting itself fails.
 */
import { crashlytics } from '@/platform/crashlytics';
import { fakes } from '@/platform/fakes';
import { recordError } from './recordError';

const circular: Record<string, unknown> = {};
// The loop makes JSON.stringify throw, which forces the fallback to the context.
circular.self = circular;

beforeEach(() => {
  fakes.reset();
  // Undoes the spy of the last test, which would otherwise keep throwing.
  jest.restoreAllMocks();
});

describe('recordError', () => {
  it.each([
    ['an error as it is', new Error('boom'), 'boom'],
    ['a text as the message', 'Prebid module is null on init', 'Prebid module is null on init'],
    ['a record as its JSON text', { code: 3 }, '{"code":3}'],
    ['nothing as an empty message', undefined, ''],
    ['what JSON cannot write as the context', circular, 'Ogury Init'],
  ])('records %s', (_name, error, message) => {
    recordError({ error, context: 'Ogury Init' });
    expect(fakes.crashlytics.errors).toHaveLength(1);
    expect((fakes.crashlytics.errors[0].error as Error).message).toBe(message);
  });

  it('never throws, even when the crash reporter does', () => {
    // Throws on every call, so the second attempt with the context fails too.
    jest.spyOn(crashlytics, 'recordError').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => recordError({ error: 'x', context: 'Didomi' })).not.toThrow();
  });
});
