/*
 * Exercises the wrappers that fetch a screen's code on demand: the waiting frame, the delayed
 * spinner, preloading, and failure with retry. Most tests use a loader whose promises they settle
 * by hand, so they can stop at each stage and count the fetches. Fake timers let them step over
 * the spinner delay exactly. One test compares the navigator variant with the plain one, since
 * only the former marks its route as waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { es } from '@/locales/tables/es';
import { fakes } from '@/platform/fakes';

import { SPINNER_DELAY_MS, isRouteWaiting, lazyNavigator, lazyScreen } from './lazyScreen';

// Ensures the real module is under test even where the Jest setup replaces it; the alias and the
// relative import resolve to the same module.
jest.unmock('@/navigation/lazyScreen');
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/** A module load that the test settles by hand, counting how often it was asked for. */
function controlledLoad() {
  // One entry per call of `load`, in order: its length is the number of fetches, and `calls[1]`
  // belongs to the first retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, calls };
}

beforeEach(() => {
  fakes.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the bare background for a fast load, a spinner only for a slow one, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithKit(<Lazy who="fan" />);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Stops one millisecond short of the delay, then adds the last one, to pin the exact moment
    // the spinner appears.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText(es.common.loading)).toBeTruthy();

    // The async act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('hello fan')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('marks a navigator route as waiting while the code is fetched, so that screen views skip it', async () => {
    function Routed({ route }: { route: { key: string } }) {
      return <Text>route {route.key}</Text>;
    }
    // Replaced with the real resolver once the loader runs during the render, so it has an effect
    // only after that.
    let arrive: () => void = () => undefined;
    const Lazy = lazyNavigator(
      () => new Promise<{ Routed: typeof Routed }>((resolve) => (arrive = () => resolve({ Routed }))),
      'Routed',
    );
    // This promise never settles, so the plain screen is still loading when checked and its false
    // cannot come from having finished.
    const Leaf = lazyScreen(() => new Promise<{ Routed: typeof Routed }>(() => undefined), 'Routed');
    renderWithKit(
      <>
        <Lazy route={{ key: 'aboutStack-1' }} />
        <Leaf route={{ key: 'faqs-1' }} />
      </>,
    );
    expect(isRouteWaiting('aboutStack-1')).toBe(true);
    // A plain screen's route is final already: its view is reported at once.
    expect(isRouteWaiting('faqs-1')).toBe(false);
    await act(async () => arrive());
    expect(screen.getByText('route aboutStack-1')).toBeTruthy();
    // The mark must be removed on arrival, or screen views of this route would go on being
    // skipped.
    expect(isRouteWaiting('aboutStack-1')).toBe(false);
  });

  it('draws at once, without a loading frame, once preloaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    const preloaded = Lazy.preload();
    // A second preload and the later render must share the first fetch, which the final count of 1
    // confirms.
    void Lazy.preload();
    // Waits for the preload's own promise, so the component is in place before the first render.
    await act(async () => {
      calls[0].resolve();
      await preloaded;
    });
    renderWithKit(<Lazy who="again" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('hello again')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows the server-error panel when the code cannot be fetched, and fetches again on retry', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithKit(<Lazy who="fan" />);

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(es.common.serverError)).toBeTruthy();
    expect(fakes.crashlytics.logs).toContain('[navigation] screen Greeting failed to load');
    // The exact list shows that a failed load is recorded once, with the cause kept in the
    // message.
    expect(fakes.crashlytics.errors.map(({ error }) => String(error))).toEqual([
      'Error: server error message shown, Error: Loading module failed',
    ]);

    fireEvent.press(screen.getByText(es.common.retry));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The rejected promise must not be reused: retry calls the loader again, taking the count from
    // 1 to 2.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('hello fan')).toBeTruthy();
  });
});
