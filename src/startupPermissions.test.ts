/*
 * Sets a platform and API level on the fakes, runs the start-up request and reads back which
 * permissions were asked for.
 */
import { fakes } from '@/platform/fakes';
import { requestStartupPermissions } from './startupPermissions';

describe('notification permission at start', () => {
  beforeEach(() => fakes.reset());

  // The 32 and 33 rows sit either side of the threshold; iOS has 35, so only the platform check
  // can stop it.
  test.each([
    ['android', 33, ['POST_NOTIFICATIONS']],
    ['android', 34, ['POST_NOTIFICATIONS']],
    ['android', 32, []],
    ['ios', 35, []],
  ] as const)('%s API %p asks for %j', async (platform, apiLevel, expected) => {
    fakes.device.set({ platform, apiLevel });
    await requestStartupPermissions();
    expect(fakes.permissions.requests).toEqual(expected);
  });

  test('a failing request is swallowed', async () => {
    fakes.device.set({ platform: 'android', apiLevel: 34 });
    fakes.permissions.failRequests = true;
    await expect(requestStartupPermissions()).resolves.toBeUndefined();
  });
});
