/*
 * Checks what RoundTabs draws and records when its rounds are empty, when the request fails, and
 * when a later pull succeeds. The stubbed query takes its answer from a function given by each
 * test, and recorded errors are read from the shared platform fakes.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { fakes } from '@/platform/fakes';
import { roundsMetadata } from '@/screens/round/testing/roundFixtures';
import { RoundTabs } from './RoundTabs';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/context/CookiesContextProvider', () => ({ useCookiesContext: () => ({ handleRejectedCookies: async () => undefined }) }));
jest.mock('@/context/InterstitialContextProvider', () => ({
  useInterstitialContext: () => ({ canShowInterstitial: () => false, renderInterstitial: () => undefined }),
}));

/**
 * The answer is a function and not a value, so a test can change what a later request receives. An
 * Error returned from it stands for a failed request.
 */
function renderTabs(answer: () => { data: Record<string, unknown> } | Error) {
  const { client } = createTestClient({ FootballRoundsMetadata: answer });
  renderWithKit(
    <ApolloProvider client={client}>
      <RoundTabs teamId={3} sportId="football" federationCode="MAD" groupId={10} competitionType={0}>
        {() => null}
      </RoundTabs>
    </ApolloProvider>,
  );
}

describe('RoundTabs', () => {
  // The recorded errors live in a shared object, so without this reset the counts of one test
  // would carry into the next.
  beforeEach(() => fakes.reset());

  it('draws nothing for a first empty answer and records it once', async () => {
    renderTabs(() => ({ data: { footballRoundsMetadata: [] } }));
    await waitFor(() => expect(fakes.crashlytics.errors).toHaveLength(1));
    expect(String(fakes.crashlytics.errors[0].error)).toContain("previous sport data ref doesn't exists in round tabs");
    // Lets pending promises and renders settle, so that a second recording would have shown up
    // before the count is checked again.
    await act(async () => undefined);
    expect(fakes.crashlytics.errors).toHaveLength(1);
    expect(screen.queryByTestId('round-tabs')).toBeNull();
  });

  it('shows the server-error panel for a failed load, recorded once, and the rounds once a pull asks again', async () => {
    // Read each time the answer is asked for: the first load fails, and the pull after the flag is
    // cleared gets rounds 1 and 2.
    let down = true;
    renderTabs(() => (down ? new Error('offline') : roundsMetadata([1, 2])));
    const panel = await screen.findByTestId('tab-error');
    await act(async () => undefined);
    expect(fakes.crashlytics.errors).toHaveLength(1);
    down = false;
    // Calls the panel's own refresh handler directly in place of a pull gesture, inside act so the
    // resulting updates are applied before the search.
    await act(async () => panel.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('round-tabs')).toBeTruthy();
  });
});
