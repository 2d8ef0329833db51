/*
 * Checks that an error thrown by one signed-out screen is contained by the real stack and can be
 * retried. A mocked ForgotPassword throws for as long as a shared flag is set, which lets the test
 * break the screen and then mend it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';

import { fakes } from '@/platform/fakes';

import { resetAccounts, startAccounts, text } from './testing/accountsTestKit';

jest.mock('aws-amplify/auth', () =>
  jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock(),
);
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

// A fault in one signed-out screen, as a bad release would bring.
let mockBroken = true;
// The flag is read at each render and not when the module loads, so changing it takes effect the
// next time the screen is drawn.
jest.mock('./ForgotPassword', () => ({
  ForgotPassword: () => {
    if (mockBroken) throw new Error('forgot password broke');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>mended</Text>;
  },
}));

beforeEach(async () => {
  mockBroken = true;
  await resetAccounts(jest.mocked(auth));
});

describe('the signed-out stack', () => {
  it('shows the server-error panel in place of a screen that throws, records it, and draws the screen on retry', async () => {
    // React reports the caught error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The finally block gives the console back even when an expectation fails, so later tests keep
    // their error output.
    try {
      const app = await startAccounts();
      await app.open('forgotPassword');
      expect(await screen.findByTestId('screen-crashed')).toBeTruthy();
      expect(screen.getByText(text('common.serverError'))).toBeTruthy();
      // Filtered by message, so only this fault is counted and it must be recorded exactly once.
      expect(fakes.crashlytics.errors.filter(({ error }) => String(error).includes('forgot password broke'))).toHaveLength(1);

      // Must come before the press: the retry draws the screen again and would meet the same
      // error.
      mockBroken = false;
      fireEvent.press(screen.getByTestId('screen-crashed-retry'));
      expect(await screen.findByText('mended')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
