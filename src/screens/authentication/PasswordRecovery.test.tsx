/*
 * Exercises password recovery from the address form to the sign-in that follows a new password.
 * The tests drive the app through the accounts test kit, with the Amplify client, theme, locale
 * and profile context replaced by fakes. The helpers build on each other: one sends the request,
 * the next waits for the new-password form, and a third fills that form in. Checks look at the
 * route, the alerts, the context state and the calls the client received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';

import { namedError } from '@/services/authentication/testing/amplifyAuthMock';
import { fakes } from '@/platform/fakes';

import { alertTitles, input, press, pressAlertButton, resetAccounts, settle, startAccounts, text, type } from './testing/accountsTestKit';

// Jest hoists these calls above the imports, so the factories load their fakes with requireActual
// instead of using imported names.
jest.mock('aws-amplify/auth', () =>
  jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock(),
);
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

/**
 * Changes the type alone; this is the same mocked module the app code gets.
 */
const client = jest.mocked(auth);
const EMAIL = 'fan@quorrido.example';

beforeEach(async () => {
  // The shared reset comes first, then the default answers: the code is sent and the confirmation
  // succeeds. A test that needs a failure overrides a single call.
  await resetAccounts(client);
  client.resetPassword.mockResolvedValue({
    isPasswordReset: false,
    nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE', codeDeliveryDetails: {} },
  });
  client.confirmResetPassword.mockResolvedValue(undefined);
});

/**
 * Does not check where the app lands, because the failure tests expect to stay on the form.
 */
async function requestReset(typed = EMAIL) {
  const app = await startAccounts();
  await app.open('signIn');
  await app.open('forgotPassword');
  type('forgot-password-email-input', typed);
  await press('forgot-password-button');
  return app;
}

/**
 * For tests that need the request to succeed. It waits for the route to change, since the
 * new-password inputs are not there to type into before that.
 */
async function atNewPassword(typed = EMAIL) {
  const app = await requestReset(typed);
  await waitFor(() => expect(app.route()?.name).toBe('resetPassword'));
  await settle();
  return app;
}

async function confirm(code: string, password: string) {
  type('reset-code-input', code);
  type('new-password-input', password);
  await press('reset-password-button');
}

describe('the forgot-password form', () => {
  it('moves on to the new-password form once the code is sent, and asks afresh when reopened', async () => {
    const app = await atNewPassword();
    expect(client.resetPassword).toHaveBeenCalledWith({ username: EMAIL });

    // Leaves and comes back in the same app, so the context state survives. A success flag still
    // set would send the user straight on to the new-password form.
    await app.open('signIn');
    await app.open('forgotPassword');

    expect(app.route()?.name).toBe('forgotPassword');
  });

  it.each([
    ['an unknown address', 'UserNotFoundException', 'form.validation.emailNotExists'],
    ['too many requests', 'LimitExceededException', 'form.validation.verificationCodeLimitExceeded'],
  ] as const)('shows %s under the e-mail and stays', async (_, name, key) => {
    // Queued before requestReset, which presses the button; it affects one call, after which the
    // default answer applies again.
    client.resetPassword.mockRejectedValueOnce(namedError(name));
    const app = await requestReset();

    expect(await screen.findByText(text(key))).toBeTruthy();
    expect(app.route()?.name).toBe('forgotPassword');
    // No alert shows that the error took the field branch and not the global one.
    expect(fakes.alert.shown).toEqual([]);
  });

  it('alerts on any other failure', async () => {
    client.resetPassword.mockRejectedValueOnce(namedError('InternalErrorException'));
    await requestReset();

    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorTitle')]));
  });

  // The pool will not send a code to an address that was never confirmed: the user is told so and
  // offered the verification, instead of a form that silently stops.
  it('tells the user an unconfirmed address needs verifying, and opens the verification', async () => {
    // This client error reaches the form as the unverified-email record, which has its own alert.
    client.resetPassword.mockRejectedValueOnce(namedError('InvalidParameterException'));
    const app = await requestReset('New@Quorrido.example');

    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorVerificationInSignInTitle')]));
    expect(fakes.alert.shown[0].message).toBe(text('common.errorVerificationInSignIn'));
    await pressAlertButton(text('action.done'));

    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    // The address keeps its capitals, because the form hands over the field's value as typed.
    expect(app.route()?.params).toEqual({ email: 'New@Quorrido.example', confirmationCode: '' });
    expect(app.current().state.resetPasswordError).toBeNull();
  });
});

describe('the new-password form', () => {
  it('signs in with the address of the reset, trimmed and lower-cased, and the new password', async () => {
    const app = await atNewPassword('  Fan@Quorrido.Example ');
    await confirm('123456', 'New-pass-2027');

    await waitFor(() => expect(app.current().state.isAuthenticated).toBe(true));
    expect(client.confirmResetPassword).toHaveBeenCalledWith({
      username: EMAIL,
      confirmationCode: '123456',
      newPassword: 'New-pass-2027',
    });
    expect(client.signIn).toHaveBeenCalledWith({ username: EMAIL, password: 'New-pass-2027' });
  });

  it('shows a wrong code under the code and unlocks the form', async () => {
    client.confirmResetPassword.mockRejectedValueOnce(namedError('CodeMismatchException'));
    await atNewPassword();
    await confirm('654321', 'New-pass-2027');

    expect(await screen.findByText(text('form.validation.incorrectVerificationCode'))).toBeTruthy();
    // Editable inputs show that the form can be used for another try after the wrong code.
    expect(input('reset-code-input').props.editable).toBe(true);
    expect(input('new-password-input').props.editable).toBe(true);
  });

  it('sends nothing while a rule fails', async () => {
    await atNewPassword();
    // Five digits, one short of the required six, next to a password other tests use successfully,
    // so the code is what fails.
    await confirm('12345', 'New-pass-2027');

    expect(screen.getByText(text('form.validation.verificationCodeMin', { numberCharacters: 6 }))).toBeTruthy();
    expect(client.confirmResetPassword).not.toHaveBeenCalled();
  });

  it('after a failed sign-in, stops waiting and goes back to the sign-in form with the address', async () => {
    const app = await atNewPassword();
    // Meant for the sign-in that follows the reset; the confirmation itself still succeeds.
    client.signIn.mockRejectedValueOnce(namedError('NetworkError'));
    await confirm('123456', 'New-pass-2027');

    await waitFor(() => expect(alertTitles()).toEqual([text('common.networkErrorSignInTitle')]));
    await waitFor(() => expect(app.route()?.name).toBe('signIn'));
    await settle();
    expect(input('email-input').props.value).toBe(EMAIL);
  });

  // A confirmed reset leaves its done flag set; a new-password form opened later has no password to
  // go with it and must not start a sign-in with an empty one.
  it('opened again after a confirmed reset whose sign-in failed, starts no sign-in', async () => {
    const app = await atNewPassword();
    client.signIn.mockRejectedValueOnce(namedError('NetworkError'));
    await confirm('123456', 'New-pass-2027');
    await waitFor(() => expect(app.route()?.name).toBe('signIn'));
    await settle();
    // Checks the precondition: were the flag not set, the test would pass without covering the
    // case.
    expect(app.current().state.isVerifiedNewPassword).toBe(true);
    // Drops the failed attempt from the recorded calls, so the check below counts just what
    // happens after reopening.
    client.signIn.mockClear();

    await app.open('resetPassword');
    await settle();

    expect(client.signIn).not.toHaveBeenCalled();
    expect(input('reset-password-button').props.accessibilityState).not.toMatchObject({ busy: true });
  });
});
