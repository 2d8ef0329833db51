/*
 * Runs logOut against scripted steps, at most one of which throws, and checks three things: the
 * outcome, the exact order of the calls and how many errors were recorded. The table shows that a
 * failed device id or backend call still leads to sign-out and clean-up, while a failed sign-out
 * stops before both clean-up calls.
 */
import { fakes } from '@/platform/fakes';
import { logOut, type LogOutDeps } from './logOut';

type Failing = 'getDeviceId' | 'sendLogout' | 'signOut' | null;

function run(failing: Failing) {
  const calls: string[] = [];
  // Notes the name before throwing, so the failing step itself still appears in the expected
  // calls.
  const step = (name: string, value?: unknown) => async () => {
    calls.push(name);
    if (failing === name) throw new Error(`${name} offline`);
    return value;
  };
  const deps: LogOutDeps = {
    userId: 'user-1',
    getDeviceId: step('getDeviceId', 'device-1') as () => Promise<string>,
    sendLogout: step('sendLogout'),
    signOut: step('signOut') as () => Promise<void>,
    cleanUp: () => void calls.push('cleanUp'),
    resetMe: () => void calls.push('resetMe'),
  };
  return { calls, outcome: logOut(deps) };
}

describe('logOut', () => {
  // The recorded errors sit in fakes shared by the cases, so a count would otherwise carry over.
  beforeEach(() => fakes.reset());

  it.each<[string, Failing, string[], string, number]>([
    ['everything answers', null, ['getDeviceId', 'sendLogout', 'signOut', 'cleanUp', 'resetMe'], 'signedOut', 0],
    ['the device id cannot be read', 'getDeviceId', ['getDeviceId', 'signOut', 'cleanUp', 'resetMe'], 'signedOut', 1],
    ['the backend is unreachable', 'sendLogout', ['getDeviceId', 'sendLogout', 'signOut', 'cleanUp', 'resetMe'], 'signedOut', 1],
    ['the device cannot sign out', 'signOut', ['getDeviceId', 'sendLogout', 'signOut'], 'signOutFailed', 1],
  ])('when %s', async (_case, failing, expectedCalls, expectedOutcome, errors) => {
    const { calls, outcome } = run(failing);
    expect(await outcome).toBe(expectedOutcome);
    expect(calls).toEqual(expectedCalls);
    expect(fakes.crashlytics.errors).toHaveLength(errors);
  });
});
