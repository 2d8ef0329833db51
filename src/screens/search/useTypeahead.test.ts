/*
 * Drives the typeahead hook through a rendered host and a fake clock, checking which texts reach
 * `onChange` and which message is shown. A small harness types a text, lets its check settle and
 * then moves the clock, so a pause is exact to the millisecond. The cases go from plain debouncing
 * to failing rules, checks that overlap and fields that unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { maxLength, ruleValidator } from './typeaheadRule';
import { useTypeahead } from './useTypeahead';

// The fake clock has to be in place before a field is typed in, because the hook calls
// `setTimeout` when a check passes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const maxForty = ruleValidator(maxLength(40, 'too long'));

function field(options: { validate?: typeof maxForty; wait?: number } = {}) {
  const onChange = jest.fn();
  const hook = renderHook(() => useTypeahead({ defaultValue: '', waitInterval: options.wait ?? 800, validate: options.validate, onChange }));
  // The change is awaited first, since the timer starts only after the check has answered.
  // Advancing the clock earlier would let the pause go by with no timer running.
  const type = async (text: string, afterMs = 0) => {
    await act(async () => {
      await hook.result.current.change(text);
    });
    act(() => jest.advanceTimersByTime(afterMs));
  };
  return { hook, onChange, type };
}

describe('the typeahead', () => {
  // With a wait of 800, the texts at 100 ms apart each cancel the timer before them, so only 'abc'
  // survives. 799 ms is one short of delivering, and 800 is enough.
  it.each([
    // [what happens, typed texts with the pause after each, texts delivered]
    ['quick typing delivers only the last text, once', [['a', 100], ['ab', 100], ['abc', 800]], ['abc']],
    ['a pause shorter than the wait delivers nothing', [['ab', 799]], []],
    ['each pause as long as the wait delivers', [['ab', 800], ['abc', 800]], ['ab', 'abc']],
    ['without rules even the empty text is delivered', [['a', 800], ['', 800]], ['a', '']],
  ] as const)('%s', async (_, steps, delivered) => {
    const { type, onChange } = field();
    for (const [text, pause] of steps) await type(text, pause);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(delivered);
  });

  it('a failed rule shows its message, cancels the pending text and delivers again once mended', async () => {
    const { type, onChange, hook } = field({ validate: maxForty });
    const forty = 'x'.repeat(40);
    await type(forty, 500);
    // The 40-character text has waited 500 of its 800 ms when the 41st character fails the rule.
    // The 2000 ms that follow would expose a timer left running.
    await type(`${forty}y`, 2000);
    expect(hook.result.current.error).toBe('too long');
    expect(onChange).not.toHaveBeenCalled();
    await type(forty, 800);
    expect(hook.result.current.error).toBeNull();
    expect(onChange.mock.calls).toEqual([[forty]]);
  });

  it('an older check answering late does not undo a newer one', async () => {
    let release: (message: string | null) => void = () => undefined;
    // The check for 'slow' stays open until `release` is called, while any other text passes at
    // once. That lets the second check finish before the first.
    const slow = jest.fn((text: string) =>
      text === 'slow' ? new Promise<string | null>((resolve) => (release = resolve)) : Promise.resolve(null),
    );
    const { hook, onChange } = field({ validate: slow });
    let pending: Promise<void> = Promise.resolve();
    // Not awaited on purpose: this change hangs on its check, and waiting for it here would never
    // end.
    act(() => {
      pending = hook.result.current.change('slow');
    });
    await act(async () => {
      await hook.result.current.change('fast');
    });
    await act(async () => {
      // The late refusal belongs to check 1 while the newest is 2, so the hook returns before it
      // cancels or sets anything. The timer for 'fast' stays alive and no message appears.
      release('refused');
      await pending;
    });
    act(() => jest.advanceTimersByTime(800));
    expect(hook.result.current.error).toBeNull();
    expect(onChange.mock.calls).toEqual([['fast']]);
  });

  it('each field keeps its own timer, and a field that is gone delivers nothing', async () => {
    const first = field();
    const second = field();
    await first.type('first', 0);
    // Both fields run on the same fake clock, so these 800 ms also complete the first field's
    // wait. A timer shared between them would have lost 'first'.
    await second.type('second', 800);
    expect(first.onChange.mock.calls).toEqual([['first']]);
    expect(second.onChange.mock.calls).toEqual([['second']]);

    await first.type('late', 100);
    // Unmounting 100 ms into the wait runs the hook's cleanup, so the remaining time delivers
    // nothing and the earlier call stays the only one.
    first.hook.unmount();
    act(() => jest.advanceTimersByTime(800));
    expect(first.onChange.mock.calls).toEqual([['first']]);
  });
});
