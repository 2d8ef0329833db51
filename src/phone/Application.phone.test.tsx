import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { startStandIns, type StandIns } from '@/services/authentication/integration/standIns';

// The whole app as a phone runs it, from the entry module through sign-in to the home tab, against
// the local stand-ins. jest.phone.setup.js stops each SDK at its boundary and fails on web-only globals.

type PhoneSdk = { splash: string[]; crashlytics: { errors: Error[] }; remoteValues: Record<string, string> };
const phoneSdk = (globalThis as unknown as { __phoneSdk: PhoneSdk }).__phoneSdk;
globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

const FAN = { email: 'fan@quorrido.example', password: 'Fan-pass-2027' };
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns([FAN], 'eu-west-1:00000000-0000-4000-8000-000000000001');
  process.env.EXPO_PUBLIC_COGNITO_ENDPOINT = standIns.cognitoUrl;
  process.env.EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT = standIns.identityUrl;
  process.env.EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT = standIns.graphqlUrl;
}, 30000);

afterAll(async () => {
  await standIns?.stop();
  // Pausing would leave the debounced write of the persisted cache pending, holding the worker open: removing
  // the persistor clears it.
  jest.requireActual<typeof import('@/graphql/client')>('@/graphql/client').persistor.remove();
});

it('starts from the entry with the splash held, signs in and lands on the home tab', async () => {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');
  expect(phoneSdk.splash).toEqual(['preventAutoHideAsync']);
  const Root = registered.mock.calls.at(-1)![1]() as ComponentType;

  render(<Root />);
  await waitFor(() => expect(phoneSdk.splash).toEqual(['preventAutoHideAsync', 'hide']), { timeout: 15000 });
  // Android draws its own copy of the splash over the landing until it fades.
  await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull(), { timeout: 8000 });
  fireEvent.press(screen.getByTestId('landing-sign-in-button'));
  fireEvent.changeText(await screen.findByTestId('email-input', {}, { timeout: 10000 }), FAN.email);
  fireEvent.changeText(screen.getByTestId('password-input'), FAN.password);
  fireEvent.press(screen.getByTestId('sign-in-button'));

  await waitFor(() => expect(screen.getByTestId('team-header-title')).toBeTruthy(), { timeout: 15000 });
  expect(phoneSdk.crashlytics.errors).toEqual([]);
}, 60000);
