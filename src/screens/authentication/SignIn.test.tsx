import { screen, waitFor } from '@testing-library/react-native';
import * as auth from 'aws-amplify/auth';

import { namedError } from '@/services/authentication/testing/amplifyAuthMock';
import { fakes } from '@/platform/fakes';

import { alertTitles, input, press, pressAlertButton, resetAccounts, startAccounts, text, type } from './testing/accountsTestKit';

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

async function signInWith(email: string, password: string) {
  const app = await startAccounts();
  await app.open('signIn');
  type('email-input', email);
  type('password-input', password);
  await press('sign-in-button');
  return app;
}

describe('the sign-in form', () => {
  it('signs in with the address as typed, which the state trims and lower-cases', async () => {
    const app = await signInWith('  Fan@Quorrido.Example ', 'Fan-pass-2027');

    await waitFor(() => expect(app.current().state.isAuthenticated).toBe(true));
    expect(client.signIn).toHaveBeenCalledWith({ username: EMAIL, password: 'Fan-pass-2027' });
    expect(fakes.alert.shown).toEqual([]);
  });

  it('sends nothing while a rule fails, and shows the rule under its field', async () => {
    await signInWith(EMAIL, '12345');

    expect(client.signIn).not.toHaveBeenCalled();
    expect(screen.getByText(text('form.validation.passwordMin', { numberCharacters: 6 }))).toBeTruthy();
  });

  it.each(['NotAuthorizedException', 'UserNotFoundException'])(
    'shows a refused sign-in (%s) under the e-mail, with no alert',
    async (name) => {
      client.signIn.mockRejectedValueOnce(namedError(name));
      await signInWith(EMAIL, 'wrong-password');

      expect(await screen.findByText(text('form.validation.invalidSignIn'))).toBeTruthy();
      expect(fakes.alert.shown).toEqual([]);
    },
  );

  it('opens the verification screen with the typed address for an unconfirmed account', async () => {
    client.signIn.mockRejectedValueOnce(namedError('UserNotConfirmedException'));
    const app = await signInWith('New@Quorrido.Example', 'Fan-pass-2027');

    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorVerificationInSignInTitle')]));
    expect(fakes.alert.shown[0].message).toBe(text('common.errorVerificationInSignIn'));
    await pressAlertButton(text('action.done'));

    await waitFor(() => expect(app.route()?.name).toBe('verifyEmail'));
    expect(app.route()?.params).toEqual({ email: 'New@Quorrido.Example', confirmationCode: '' });
    expect(input('verify-email-input').props).toMatchObject({ value: 'New@Quorrido.Example', editable: false });
    expect(input('verification-code-input').props).toMatchObject({ value: '', editable: true });
    expect(app.current().state.signInError).toBeNull();
  });

  it.each([
    ['no connection: the button clears the record', 'NetworkError', 'common.networkErrorSignInTitle', 'action.done', null],
    ['any other failure: the record stays', 'InternalErrorException', 'common.errorTitle', 'common.errorMessageAccept', { field: 'global' }],
  ] as const)('alerts on %s', async (_, error, title, button, left) => {
    client.signIn.mockRejectedValueOnce(namedError(error));
    const app = await signInWith(EMAIL, 'Fan-pass-2027');

    await waitFor(() => expect(alertTitles()).toEqual([text(title)]));
    await pressAlertButton(text(button));

    expect(app.current().state.signInError).toEqual(left);
    expect(app.route()?.name).toBe('signIn');
  });

  it('shows a record left by an earlier attempt again when the screen reopens', async () => {
    client.signIn.mockRejectedValueOnce(namedError('InternalErrorException'));
    const app = await signInWith(EMAIL, 'Fan-pass-2027');
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    fakes.alert.reset();

    await app.open('authentication');
    await app.open('signIn');

    expect(alertTitles()).toEqual([text('common.errorTitle')]);
  });
});

describe('the Google button', () => {
  it('leaves nothing shown when the hosted page is cancelled', async () => {
    client.signInWithRedirect.mockRejectedValueOnce(namedError('OAuthSignInException', 'User cancelled OAuth flow.'));
    const app = await startAccounts();
    await app.open('signIn');

    await press('google-sign-in-button');

    await waitFor(() => expect(app.current().state.isGoogleSigningIn).toBe(false));
    expect(fakes.alert.shown).toEqual([]);
    expect(app.route()?.name).toBe('signIn');
  });

  it('reports a failure from every Google button mounted, the chooser and the sign-in screen', async () => {
    client.signInWithRedirect.mockRejectedValueOnce(namedError('InternalErrorException'));
    const app = await startAccounts();
    await app.open('signUp');
    await app.open('signIn');

    await press('google-sign-in-button');

    await waitFor(() => expect(alertTitles()).toEqual([text('common.errorTitle'), text('common.errorTitle')]));
  });
});

describe('the Apple button', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s: %p on the sign-in screen', async (platform, count) => {
    fakes.device.set({ platform });
    const app = await startAccounts();
    await app.open('signIn');

    await waitFor(() => expect(screen.queryAllByTestId('apple-sign-in-button')).toHaveLength(count));
  });

  it.each([
    ['a closed sheet shows nothing', namedError('OAuthSignInException', 'canceled'), []],
    ['a failure shows the error alert', namedError('InternalErrorException'), ['common.errorTitle']],
    ['a sheet that cannot open shows the error alert', namedError('OAuthSignInException', 'Error: error occurred starting auth session'), ['common.errorTitle']],
  ] as const)('%s', async (_, error, titles) => {
    fakes.device.set({ platform: 'ios' });
    client.signInWithRedirect.mockRejectedValueOnce(error);
    const app = await startAccounts();
    await app.open('signIn');
    await screen.findByTestId('apple-sign-in-button');

    await press('apple-sign-in-button');

    await waitFor(() => expect(client.signInWithRedirect).toHaveBeenCalledWith(expect.objectContaining({ provider: 'Apple' })));
    await waitFor(() => expect(alertTitles()).toEqual(titles.map((key) => text(key))));
    expect(app.route()?.name).toBe('signIn');
  });
});
