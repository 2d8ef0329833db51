import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry, Platform } from 'react-native';
import { answerSheetWith, sheetsOpened } from '@/services/authentication/integration/browserSheet';
import { startStandIns, type StandIns } from '@/services/authentication/integration/standIns';
import { nativeStartName } from './nativeStart';

// The whole app as a phone runs it, from the entry module through sign-in to the home tab, against
// the local stand-ins. jest.phone.setup.js stops each SDK at its boundary and fails on web-only globals.

type PhoneSdk = {
  splash: string[];
  crashlytics: { errors: Error[] };
  ads: { initialized: number };
  adNetworks: { call: string; args: unknown[] }[];
  tracking: string[];
  remoteValues: Record<string, string>;
};
const phoneSdk = (globalThis as unknown as { __phoneSdk: PhoneSdk }).__phoneSdk;
globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const ios = Platform.OS === 'ios';

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns([FAN], 'eu-west-1:00000000-0000-4000-8000-000000000001');
  process.env.EXPO_PUBLIC_COGNITO_ENDPOINT = standIns.cognitoUrl;
  process.env.EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT = standIns.identityUrl;
  process.env.EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT = standIns.graphqlUrl;
  process.env.EXPO_PUBLIC_OAUTH_DOMAIN = new URL(standIns.hostedUrl).host;
}, 30000);

afterAll(async () => {
  await standIns?.stop();
  // Pausing would leave the debounced write of the persisted cache pending, holding the worker open: removing
  // the persistor clears it.
  jest.requireActual<typeof import('@/graphql/client')>('@/graphql/client').persistor.remove();
});

const registered = jest.spyOn(AppRegistry, 'registerComponent');

/** The component the native projects start (the last registered under their name); the entry loads once, as on a phone. */
function startedComponent(): ComponentType {
  if (registered.mock.calls.length === 0) jest.requireActual('../../index');
  const underStartName = registered.mock.calls.filter(([name]) => name === nativeStartName());
  const started = underStartName.at(-1)?.[1]();
  // Not Expo's placeholder for an app that registered under another name.
  expect(started).toBe(jest.requireActual<typeof import('@/Application')>('@/Application').Application);
  return started as ComponentType;
}

async function landing() {
  await waitFor(() => expect(phoneSdk.splash.at(-1)).toBe('hide'), { timeout: 15000 });
  // Android draws its own copy of the splash over the landing until it fades.
  await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull(), { timeout: 8000 });
  fireEvent.press(await screen.findByTestId('landing-sign-in-button', {}, { timeout: 10000 }));
}

it('starts from the entry with the splash held, signs in, and starts the ads once consent is given', async () => {
  const Root = startedComponent();
  expect(phoneSdk.splash).toEqual(['preventAutoHideAsync']);

  render(<Root />);
  await landing();
  fireEvent.changeText(await screen.findByTestId('email-input', {}, { timeout: 10000 }), FAN.email);
  fireEvent.changeText(screen.getByTestId('password-input'), FAN.password);
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await waitFor(() => expect(screen.getByTestId('team-header-title')).toBeTruthy(), { timeout: 15000 });

  await screen.findByTestId('consent-notice', {}, { timeout: 10000 });
  // Nothing reaches the ad networks before the user answers.
  expect(phoneSdk.adNetworks).toEqual([]);
  fireEvent.press(screen.getByTestId('consent-agree'));
  await waitFor(() => expect(phoneSdk.ads.initialized).toBeGreaterThan(0), { timeout: 10000 });
  const calls = phoneSdk.adNetworks.map(({ call }) => call);
  expect(calls).toContain('PrebidModule.initPrebid');
  expect(phoneSdk.adNetworks.find(({ call }) => call === 'LiftoffModule.initLiftoff')?.args).toEqual([true]);
  // Ogury and Tappx run on Android only; the tracking dialog exists on iOS only.
  expect(calls.filter((call) => call === 'OguryModule.initOgury' || call === 'TappxModule.initTappx')).toHaveLength(ios ? 0 : 2);
  expect(phoneSdk.tracking).toEqual(ios ? ['request'] : []);
  // Native layout puts the banners on screen (the test renderer lays nothing out).
  nativeMethods.measure.mockImplementation((callback: (...values: number[]) => void) => callback(0, 0, 320, 50, 46, 300));
  expect((await screen.findAllByTestId('gam-banner', {}, { timeout: 10000 })).length).toBeGreaterThan(0);
  expect(phoneSdk.crashlytics.errors).toEqual([]);
}, 60000);

/** The app on a phone that has never signed in, at the sign-in screen. */
async function signedOutApp() {
  const Root = startedComponent();
  answerSheetWith('continue');
  await jest.requireActual<typeof import('@/services/authentication/userPool')>('@/services/authentication/userPool').signOut();
  await AsyncStorage.clear();
  phoneSdk.crashlytics.errors.length = 0;
  render(<Root />);
  await landing();
}

it('signs in with Google through the browser sheet and lands on the home tab', async () => {
  await signedOutApp();
  fireEvent.press(await screen.findByTestId('google-sign-in-button', {}, { timeout: 10000 }));

  await waitFor(() => expect(screen.getByTestId('screen-team')).toBeTruthy(), { timeout: 15000 });
  expect(sheetsOpened()).toEqual([expect.stringContaining('identity_provider=Google')]);
  expect(phoneSdk.crashlytics.errors).toEqual([]);
}, 60000);

it.each([
  ['closed by the user stays silent', 'close', [], 0],
  ['that cannot open shows the error alert and is recorded', 'fail', ['Parece que algo ha fallado.'], 1],
] as const)('a Google sign-in whose sheet is %s', async (_, answer, titles, recorded) => {
  const dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signedOutApp();
  const opened = sheetsOpened().length;
  answerSheetWith(answer);

  fireEvent.press(await screen.findByTestId('google-sign-in-button', {}, { timeout: 10000 }));

  await waitFor(() => expect(sheetsOpened()).toHaveLength(opened + 1));
  await waitFor(() => expect(phoneSdk.crashlytics.errors).toHaveLength(recorded));
  // Back at the button, not its spinner.
  await waitFor(() => expect(screen.getByTestId('google-sign-in-button')).not.toBeBusy());
  expect(dialogs.mock.calls.map(([title]) => title)).toEqual(titles);
  expect(screen.queryByTestId('screen-team')).toBeNull();
  dialogs.mockRestore();
}, 60000);
