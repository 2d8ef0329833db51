import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { fakes } from '@/platform/fakes';
import { RoundTabs } from './RoundTabs';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));
jest.mock('@/context/CookiesContextProvider', () => ({ useCookiesContext: () => ({ handleRejectedCookies: async () => undefined }) }));
jest.mock('@/context/InterstitialContextProvider', () => ({
  useInterstitialContext: () => ({ canShowInterstitial: () => false, renderInterstitial: () => undefined }),
}));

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
  beforeEach(() => fakes.reset());

  it.each([
    ['a failed load', () => new Error('offline'), 'error in round tabs'],
    ['a first empty answer', () => ({ data: { footballRoundsMetadata: [] } }), "previous sport data ref doesn't exists in round tabs"],
  ])('draws nothing for %s and records it once', async (_case, answer, recorded) => {
    renderTabs(answer);
    await waitFor(() => expect(fakes.crashlytics.errors).toHaveLength(1));
    expect(String(fakes.crashlytics.errors[0].error)).toContain(recorded);
    await act(async () => undefined);
    expect(fakes.crashlytics.errors).toHaveLength(1);
    expect(screen.queryByTestId('round-tabs')).toBeNull();
  });
});
