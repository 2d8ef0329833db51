/*
 * Drives the e-mail sign-up, the verification and the code resend through the real stack, with
 * Amplify's calls mocked and the GraphQL operations answered by handlers. A test usually starts
 * the app, fills a form through its test ids, presses the button, and then checks the route, the
 * alerts, the authentication state or the requests sent. The pending sign-up kept in the Apollo
 * cache links the steps: the form leaves it there, and the verification uses it to create the
 * profile and sign in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';

import { namedError } from '@/services/authentication/testing/amplifyAuthMock';
import { profile, signedInHandlers, type Handlers } from '@/context/testing/authenticationTestKit';
import { PENDING_PROFILE, UNVERIFIED_USER } from '@/graphql';
import { fakes } from '@/platform/fakes';

import { alertTitles, input, press, pressAlertButton, resetAccounts, settle, startAccounts, text, type } from './testing/accountsTestKit';

// The factories load their helpers with requireActual because jest.mock is hoisted above the
// imports, whose bindings are not ready at that point.
jest.mock('aws-amplify/auth', () =>
  jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock(),
);
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

/**
 * Only a typed view of the mocked module: setting a result here changes what the app's own calls
 * receive.
 */
const client = jest.mocked(auth);
const EMAIL = 'new@quorrido.example';
/**
 * Months count from zero, so 4 is May and the form shows 17-05-1990.
 */
const BIRTH_DATE = new Date(1990, 4, 17);

// These results describe the path where everything succeeds. A test that needs a failure queues it
// with a Once variant, which is used up by one call before these defaults apply again.
beforeEach(async () => {
  await resetAccounts(client);
  client.signUp.mockResolvedValue({ isSignUpComplete: false, nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} } });
  client.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
  client.resendSignUpCode.mockResolvedValue({});
});

/**
 * The SignUp answer echoes the address it was sent, so the created profile matches whichever
 * account is being verified.
 */
const handlers = (): Handlers => ({
  ...signedInHandlers(),
  SignUp: (variables) => ({ data: { signUp: { ...profile((variables.input as { email: string }).email), id: 'new' } } }),
});

/**
 * Calls the picker's onChange prop directly, as the native dialog would, inside act so that the
 * form's update is flushed before the next step.
 */
async function pickBirthDate(date: Date) {
  fireEvent.press(input('birthDate-date-field'));
  const picker = await screen.findByTestId('date-picker');
  await act(async () => {
    picker.props.onChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
  });
}

/**
 * Leaves the form complete but not submitted, so a test can still alter a field or the consent
 * first.
 */
async function fillSignUp(app: Awaited<ReturnType<typeof startAccounts>>, email = EMAIL) {
  await app.open('emailSignUp');
  type('sign-up-email-input', email);
  type('sign-up-password-input', 'New-pass-2027');
  type('sign-up-name-input', 'Nuria');
  await pickBirthDate(BIRTH_DATE);
  // The only radio is the data consent. A press toggles it, so pressing it once more withdraws the
  // consent.
  fireEvent.press(screen.getByRole('radio'));
}

/**
 * Reads the sign-up awaiting verification from the Apollo cache; the result is undefined when the
 * query has nothing cached.
 */
const pendingSignUp = (app: Awaited<ReturnType<typeof startAccounts>>) =>
  app.client.readQuery({ query: UNVERIFIED_USER })?.unverifiedUser;

describe('e-mail sign-up', () => {
  it('registers the account and moves on to the verification form, filled in and read-only', async () => {
    const app = await startAccounts(handlers());
    await fillSignUp(app, ' New@Quorrido.example ');
    await press('email-sign-up-submit');

    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    await settle();
    expect(client.signUp).toHaveBeenCalledWith(
      expect.objectContaining({ username: EMAIL, password: 'New-pass-2027' }),
    );
    expect(input('verify-email-input').props).toMatchObject({ value: EMAIL, editable: false });
    expect(fakes.analytics.events).toContainEqual({ name: 'sign_up', params: { method: 'email' } });
  });

  it('sends nothing without the data consent', async () => {
    const app = await startAccounts(handlers());
    await fillSignUp(app);
    fireEvent.press(screen.getByRole('radio'));
    await press('email-sign-up-submit');

    expect(await screen.findByText(text('form.validation.allowData'))).toBeTruthy();
    expect(client.signUp).not.toHaveBeenCalled();
  });

  it('keeps the previous birth date when the picker is dismissed', async () => {
    const app = await startAccounts(handlers());
    await fillSignUp(app);
    fireEvent.press(input('birthDate-date-field'));
    const picker = await screen.findByTestId('date-picker');
    // Dismissing calls another prop than choosing a date, and the date picked earlier has to
    // survive it.
    await act(async () => {
      picker.props.onPickerDismiss();
    });

    expect(screen.getByText('17-05-1990')).toBeTruthy();
  });

  // The third value is the message expected under the field, or null for none; the last lists the
  // alert titles. An empty list therefore demands that no alert was shown at all.
  it.each([
    ['a taken address, under the e-mail', 'UsernameExistsException', 'form.validation.emailExists', []],
    ['any other failure, as the error alert', 'InternalErrorException', null, ['common.errorTitle']],
  ] as const)('reports %s', async (_, name, fieldText, titles) => {
    client.signUp.mockRejectedValueOnce(namedError(name));
    const app = await startAccounts(handlers());
    await fillSignUp(app);
    await press('email-sign-up-submit');

    if (fieldText) expect(await screen.findByText(text(fieldText))).toBeTruthy();
    await waitFor(() => expect(alertTitles()).toEqual(titles.map((key) => text(key))));
    expect(app.route()?.name).toBe('emailSignUp');
  });
});

describe('e-mail verification', () => {
  // Brings the app to the verification form with a pending sign-up whose password is still known,
  // the starting point for the cases below.
  async function signedUp() {
    const app = await startAccounts(handlers());
    await fillSignUp(app);
    await press('email-sign-up-submit');
    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    await settle();
    return app;
  }

  it('creates the profile with the sign-up data and signs in without the password typed again', async () => {
    const app = await signedUp();
    type('verification-code-input', '123456');
    await press('verify-email-button');

    await waitFor(() => expect(app.current().state.isAuthenticated).toBe(true));
    expect(client.confirmSignUp).toHaveBeenCalledWith({ username: EMAIL, confirmationCode: '123456' });
    // This is the GraphQL mutation that creates the profile, separate from Amplify's signUp. The
    // birth date travels as an ISO string of the same instant that was picked.
    const signUp = app.sent.find((request) => request.operationName === 'SignUp');
    expect(signUp?.variables.input).toMatchObject({ email: EMAIL, preferredName: 'Nuria', birthDate: BIRTH_DATE.toISOString() });
    expect(client.signIn).toHaveBeenCalledWith({ username: EMAIL, password: 'New-pass-2027' });
  });

  it.each([
    ['a wrong code, under the code', 'CodeMismatchException', 'form.validation.incorrectVerificationCode', []],
    ['any other failure, as the error alert', 'InternalErrorException', null, ['common.errorTitle']],
  ] as const)('reports %s and stops waiting', async (_, name, fieldText, titles) => {
    // Queued before the sign-up runs, yet still unused when the code is entered, because
    // registering calls signUp and not confirmSignUp.
    client.confirmSignUp.mockRejectedValueOnce(namedError(name));
    const app = await signedUp();
    type('verification-code-input', '654321');
    await press('verify-email-button');

    if (fieldText) expect(await screen.findByText(text(fieldText))).toBeTruthy();
    await waitFor(() => expect(alertTitles()).toEqual(titles.map((key) => text(key))));
    // The button must be usable again after a failure, or the user could not try another code.
    expect(input('verify-email-button').props.accessibilityState).not.toMatchObject({ busy: true });
    expect(app.current().state.isAuthenticated).toBe(false);
  });

  it('asks for a new code when the code has expired, and says so', async () => {
    client.confirmSignUp.mockRejectedValueOnce(namedError('ExpiredCodeException'));
    await signedUp();
    type('verification-code-input', '123456');
    await press('verify-email-button');

    // One alert and no more: the expired code itself is not reported as a general error.
    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorVerificationCodeTitle')]));
    expect(client.resendSignUpCode).toHaveBeenCalledWith({ username: EMAIL });
  });

  it('sends the user to sign in when the pending sign-up has no password (the app restarted)', async () => {
    const app = await signedUp();
    // Rewrites the cached record with the same values except for the password, which becomes null.
    // The verification can then still succeed, but there is nothing to sign in with.
    app.client.writeQuery({
      query: UNVERIFIED_USER,
      data: { unverifiedUser: { ...pendingSignUp(app)!, __typename: 'UnverifiedUser', password: null } },
    });
    type('verification-code-input', '123456');
    await press('verify-email-button');

    await waitFor(() => expect(app.route()?.name).toBe('signIn'));
    // The address is handed over, so the user has only the password left to type.
    expect(app.route()?.params).toEqual({ email: EMAIL });
    expect(client.signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['without an address, moves on to sign in', undefined, 'signIn'],
    ['with an address handed over, stays to verify it', { email: 'other@quorrido.example', confirmationCode: '' }, 'verifyEmail'],
  ] as const)('opened again after a verification whose sign-in failed, %s', async (_, params, expected) => {
    const app = await signedUp();
    // Only the sign-in after the verification fails, so the address ends up verified while the
    // user is still signed out.
    client.signIn.mockRejectedValueOnce(namedError('NetworkError'));
    type('verification-code-input', '123456');
    await press('verify-email-button');
    await waitFor(() => expect(app.route()?.name).toBe('signIn'));
    await pressAlertButton(text('action.done'));
    expect(app.current().state.isVerifiedEmail).toBe(true);

    // The same screen is opened in both cases and only the parameters differ. With none, the
    // address already verified sends the user on; with another address, there is a new one to
    // verify.
    await act(async () => app.navigation.navigate('verifyEmail', params));
    await settle();

    expect(app.route()?.name).toBe(expected);
  });
});

// Verifying one address while another sign-up is pending must neither give the other account the
// pending name and birth date nor sign in with the pending password.
describe('verification of an address other than the pending sign-up', () => {
  // Written with capitals, so the tests below also show that the address is kept in lower case
  // after verification.
  const OTHER = 'Other@Quorrido.example';

  // Leaves one sign-up pending, then goes through the sign-in form with a second, unconfirmed
  // address and verifies that one. It ends when the address is marked as verified, which may be
  // before the following navigation is done.
  async function verifyOther() {
    const app = await startAccounts(handlers());
    await fillSignUp(app);
    await press('email-sign-up-submit');
    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    // An older sign-up of another address, which the sign-in screen finds unconfirmed.
    await app.open('signIn');
    client.signIn.mockRejectedValueOnce(namedError('UserNotConfirmedException'));
    type('email-input', OTHER);
    type('password-input', 'Other-pass-2027');
    await press('sign-in-button');
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    await pressAlertButton(text('action.done'));
    // The parameters still hold the address as it was typed; the lower-case form appears only in
    // later steps.
    await waitFor(() => expect(app.route()?.params).toEqual({ email: OTHER, confirmationCode: '' }));
    await settle();
    // Forgets the refused attempt above, so a later check that signIn was not called speaks only
    // of what happens after the verification.
    client.signIn.mockClear();
    type('verification-code-input', '123456');
    await press('verify-email-button');
    await waitFor(() => expect(app.current().state.isVerifiedEmail).toBe(true));
    return app;
  }

  it('holds the other profile for its sign-in, without the pending name or birth date', async () => {
    const app = await verifyOther();

    // The names in the pending sign-up belong to the first account, so here they must be null and
    // not Nuria or her birth date.
    expect(app.client.readQuery({ query: PENDING_PROFILE })?.pendingProfile).toMatchObject({
      email: 'other@quorrido.example',
      preferredName: null,
      birthDate: null,
    });
  });

  it('sends the user to sign in with the verified address, keeping the pending sign-up', async () => {
    const app = await verifyOther();

    await waitFor(() => expect(app.route()?.name).toBe('signIn'));
    expect(app.route()?.params).toEqual({ email: 'other@quorrido.example' });
    // Checks the field as well as the parameters: the form has to take up the new address although
    // the user typed it differently before.
    expect(input('email-input').props.value).toBe('other@quorrido.example');
    expect(client.signIn).not.toHaveBeenCalled();
    // The first account can still be verified later, because its address and password are
    // untouched.
    expect(pendingSignUp(app)).toMatchObject({ email: EMAIL, password: 'New-pass-2027' });
  });
});

describe('code resend', () => {
  it('shows the success view, whose button goes back to the verification form', async () => {
    const app = await startAccounts(handlers());
    // The verification form is opened first, so the button of the success view has a form to
    // return to.
    await app.open('verifyEmail', { email: EMAIL, confirmationCode: '' });
    await app.open('forgotVerificationCode', { email: EMAIL });
    await press('resend-code-button');

    expect(await screen.findByTestId('resend-code-success')).toBeTruthy();
    expect(client.resendSignUpCode).toHaveBeenCalledWith({ username: EMAIL });
    await press('insert-code-button');

    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    // Leaving the success view must also reset the flag, or the state would go on reporting a code
    // as just resent.
    expect(app.current().state.isResentVerificationCode).toBe(false);
  });

  // Both failures concern the address, so they are told under the field; other errors are covered
  // by the alert test below.
  it.each([
    ['an unknown address', 'UserNotFoundException', 'form.validation.emailNotExists'],
    ['too many requests', 'LimitExceededException', 'form.validation.verificationCodeLimitExceeded'],
  ] as const)('shows %s under the e-mail', async (_, name, key) => {
    client.resendSignUpCode.mockRejectedValueOnce(namedError(name));
    const app = await startAccounts(handlers());
    await app.open('forgotVerificationCode', { email: EMAIL });
    await press('resend-code-button');

    expect(await screen.findByText(text(key))).toBeTruthy();
  });

  it('alerts on any other failure; the button clears the record', async () => {
    client.resendSignUpCode.mockRejectedValueOnce(namedError('InternalErrorException'));
    const app = await startAccounts(handlers());
    await app.open('forgotVerificationCode', { email: EMAIL });
    await press('resend-code-button');

    // The error record stays until the user accepts the alert, so the alert has to appear before
    // the button is pressed.
    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorTitle')]));
    await pressAlertButton(text('common.errorMessageAccept'));
    expect(app.current().state.resendVerificationCodeError).toBeNull();
  });
});
