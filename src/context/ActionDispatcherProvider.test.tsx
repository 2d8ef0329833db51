/*
 * Mounts the provider over a mocked authentication state and follows its state and crash log as
 * the user signs in, signs out or calls `cleanUp`. A probe component hands the current context
 * value to the tests.
 */
import { act, render } from '@testing-library/react-native';
import { fakes } from '@/platform/fakes';
import { ActionDispatcherProvider, useActionDispatcher } from '@/context/ActionDispatcherProvider';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`. The hook reads this object when called, so replacing `state` takes effect on the next
 * render.
 */
const mockAuthentication = { state: { isAuthenticated: false } };
jest.mock('@/context/AuthenticationProvider', () => ({
  useAuthentication: () => mockAuthentication,
}));

function mount(isAuthenticated: boolean) {
  mockAuthentication.state = { isAuthenticated };
  const latest: { value: ReturnType<typeof useActionDispatcher> | null } = { value: null };
  function Probe() {
    latest.value = useActionDispatcher();
    return null;
  }
  // Builds new elements each time: React can skip re-rendering when it is handed the very same
  // element, and the changed mock would go unread.
  const tree = () => (
    <ActionDispatcherProvider>
      <Probe />
    </ActionDispatcherProvider>
  );
  const view = render(tree());
  const setAuthenticated = (next: boolean) => {
    mockAuthentication.state = { isAuthenticated: next };
    view.rerender(tree());
  };
  // `current` is a function so that a test reads the value of the latest render, not the one from
  // mounting.
  return { setAuthenticated, current: () => latest.value! };
}

beforeEach(() => fakes.reset());

describe('ActionDispatcherProvider', () => {
  it('sets up for a signed-in user and is cleared by cleanUp until the status changes', () => {
    const { current, setAuthenticated } = mount(true);
    expect(current().state).toEqual({ isInitializing: false, isInitialized: true });
    // The exact list, spelling and order included, also proves that the set-up ran once.
    expect(fakes.crashlytics.logs).toEqual([
      '[components/action-dispatcher] initialize',
      '[components/action-dispatcher] run initialize function',
      'initialize action dispatcher sucessful',
    ]);

    act(() => current().cleanUp());
    expect(current().state).toEqual({ isInitializing: false, isInitialized: false });

    // Going out and in again is needed because the set-up runs only when `isAuthenticated`
    // changes.
    setAuthenticated(false);
    setAuthenticated(true);
    expect(current().state.isInitialized).toBe(true);
  });

  it('stays cleared while signed out', () => {
    const { current } = mount(false);
    expect(current().state).toEqual({ isInitializing: false, isInitialized: false });
    expect(fakes.crashlytics.logs).toEqual([]);
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useActionDispatcher();
      return null;
    }
    // React reports a render error on the console too; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useActionDispatcher must be used within a useActionDispatcherProvider');
  });
});
