/*
 * Checks how the foreground provider follows the app state, with the platform listener replaced by
 * a spy. The mount helper keeps the registered listener so that a test can report app states by
 * hand, and a small probe component exposes the context value of the latest render. The tests
 * cover the unknown start, the analytics events, the unsubscribe and use without a provider.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { fakes } from '@/platform/fakes';
import { ForegroundProvider, useForeground } from './ForegroundProvider';

function mount() {
  let report: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    // The provider registers in an effect, so report does nothing until the render below has run
    // it.
    report = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  const latest: { value: ReturnType<typeof useForeground> | null } = { value: null };
  function Probe() {
    latest.value = useForeground();
    return null;
  }
  const view = render(
    <ForegroundProvider>
      <Probe />
    </ForegroundProvider>,
  );
  return { view, remove, report: (state: AppStateStatus) => act(() => report(state)), current: () => latest.value!.state };
}

beforeEach(() => fakes.reset());

describe('ForegroundProvider', () => {
  it('knows nothing until the first change, then follows every change and logs each one', () => {
    const { current, report } = mount();
    expect(current().isInForeground).toBeNull();

    report('inactive');
    // 'inactive' and 'background' both count as leaving the front, hence two equal events before
    // the one for 'active'.
    report('background');
    expect(current().isInForeground).toBe(false);
    report('active');
    expect(current().isInForeground).toBe(true);

    expect(fakes.analytics.events.map((event) => event.name)).toEqual([
      'app_to_background',
      'app_to_background',
      'app_to_foreground',
    ]);
  });

  it('stops listening when it unmounts', () => {
    const { view, remove } = mount();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useForeground();
      return null;
    }
    // React logs errors thrown during rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useForeground must be used within a ForegroundProvider');
  });
});
