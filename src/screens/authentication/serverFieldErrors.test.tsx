/*
 * Drives the signed-out stack through six forms whose mocked client call rejects once, and checks
 * that the message this puts on screen goes away when a field is edited. Each table entry pairs a
 * form with its refusal, the values typed, the button pressed and the edit that follows, and one
 * shared body runs them all. The order in that body matters: open the screen, queue the rejection,
 * fill in and submit, wait for the message, and only then change a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';

import { namedError } from '@/services/authentication/testing/amplifyAuthMock';
import type { TextKey } from '@/locales/types';

import { input, press, resetAccounts, settle, startAccounts, text, type } from './testing/accountsTestKit';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';

// Jest lifts these mock calls above the imports, so the factories load their fakes with
// jest.requireActual inside the function; an imported binding would not be ready yet.
jest.mock('aws-amplify/auth', () =>
  jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock(),
);
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const client = jest.mocked(auth);
const EMAIL = 'fan@quorrido.example';

beforeEach(async () => {
  await resetAccounts(client);
});

/**
 * The picker is found asynchronously after the press, and its onChange is called directly with the
 * event it would send. Months count from zero, so the date is 17 May 1990, local time.
 */
async function pickBirthDate() {
  fireEvent.press(input('birthDate-date-field'));
  const picker = await screen.findByTestId('date-picker');
  await act(async () => {
    picker.props.onChange({ nativeEvent: { timestamp: new Date(1990, 4, 17).getTime(), utcOffset: 0 } });
  });
}

type Case = {
  route: keyof AuthenticationStackParamList;
  /**
   * A function, so that the rejection is queued when its own case runs. Queued while the table is
   * built, all six would be waiting before the first test started.
   */
  refuse: () => void;
  fill: () => Promise<void>;
  submit: string;
  message: TextKey;
  /** The field changed after the refusal: another one where the form has one. */
  change: [string, string];
};

const cases: [string, Case][] = [
  [
    'sign-in: a new password clears the refusal under the e-mail',
    {
      route: 'signIn',
      refuse: () => client.signIn.mockRejectedValueOnce(namedError('NotAuthorizedException')),
      fill: async () => {
        type('email-input', EMAIL);
        type('password-input', 'wrong-password');
      },
      submit: 'sign-in-button',
      message: 'form.validation.invalidSignIn',
      change: ['password-input', 'Fan-pass-2027'],
    },
  ],
  [
    'e-mail sign-up: a new name clears the taken address',
    {
      route: 'emailSignUp',
      refuse: () => client.signUp.mockRejectedValueOnce(namedError('UsernameExistsException')),
      fill: async () => {
        type('sign-up-email-input', EMAIL);
        type('sign-up-password-input', 'New-pass-2027');
        type('sign-up-name-input', 'Nuria');
        await pickBirthDate();
        // getByRole throws on no match or on several, so this relies on the form showing a single
        // radio.
        fireEvent.press(screen.getByRole('radio'));
      },
      submit: 'email-sign-up-submit',
      message: 'form.validation.emailExists',
      change: ['sign-up-name-input', 'Nuria P'],
    },
  ],
  [
    'verification: a new address clears the wrong code',
    {
      route: 'verifyEmail',
      refuse: () => client.confirmSignUp.mockRejectedValueOnce(namedError('CodeMismatchException')),
      fill: async () => {
        type('verify-email-input', EMAIL);
        // Six characters is the shortest code the verificationCode rules accept, so the refusal
        // comes from the client and not from the length check.
        type('verification-code-input', '123456');
      },
      submit: 'verify-email-button',
      message: 'form.validation.incorrectVerificationCode',
      change: ['verify-email-input', 'other@quorrido.example'],
    },
  ],
  [
    'code resend: a new address clears the unknown one',
    {
      route: 'forgotVerificationCode',
      refuse: () => client.resendSignUpCode.mockRejectedValueOnce(namedError('UserNotFoundException')),
      fill: async () => type('resend-email-input', EMAIL),
      submit: 'resend-code-button',
      message: 'form.validation.emailNotExists',
      change: ['resend-email-input', 'other@quorrido.example'],
    },
  ],
  [
    'forgot password: a new address clears the unknown one',
    {
      route: 'forgotPassword',
      refuse: () => client.resetPassword.mockRejectedValueOnce(namedError('UserNotFoundException')),
      fill: async () => type('forgot-password-email-input', EMAIL),
      submit: 'forgot-password-button',
      message: 'form.validation.emailNotExists',
      change: ['forgot-password-email-input', 'other@quorrido.example'],
    },
  ],
  [
    'new password: a new password clears the wrong code',
    {
      route: 'resetPassword',
      refuse: () => client.confirmResetPassword.mockRejectedValueOnce(namedError('CodeMismatchException')),
      fill: async () => {
        type('reset-code-input', '123456');
        type('new-password-input', 'Nova-pass-2027');
      },
      submit: 'reset-password-button',
      message: 'form.validation.incorrectVerificationCode',
      change: ['new-password-input', 'Nova-pass-2028'],
    },
  ],
];

describe('a field error set by the server', () => {
  it.each(cases)('%s', async (_case, { route, refuse, fill, submit, message, change }) => {
    const app = await startAccounts();
    // The route is a union here, which the generic signature of open cannot match to one set of
    // params, hence the cast. Only forgotVerificationCode is given an email param, left empty
    // because fill types the address.
    await (app.open as (name: keyof AuthenticationStackParamList, params?: object) => Promise<void>)(
      route,
      route === 'forgotVerificationCode' ? { email: '' } : undefined,
    );
    // Queued after the screen is open, so that no call made during start-up can use up the single
    // rejection.
    refuse();
    await fill();
    await press(submit);
    // Without this check the last one would also pass for a message that was never shown.
    expect(await screen.findByText(text(message))).toBeTruthy();

    type(...change);
    await settle();
    await waitFor(() => expect(screen.queryByText(text(message))).toBeNull());
  });
});
