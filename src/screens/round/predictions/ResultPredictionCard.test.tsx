/*
 * Renders the forecast card alone, without the carousel or its query, so the test can change the
 * saved forecast directly through the props. It checks when the validation message goes away: on a
 * real change of the saved figures, not on just another render.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTestClient } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { ResultPredictionCard } from './ResultPredictionCard';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const AHEAD = new Date(Date.now() + 86_400_000).toISOString();
/**
 * A new object on each call, even for equal goals, which makes the first rerender below
 * meaningful.
 */
const forecast = (homeGoals: number | null, awayGoals: number | null) => ({
  __typename: 'UserResultPrediction' as const,
  id: 'own-result',
  fed: 'MAD',
  idActa: 480123,
  homeGoals,
  awayGoals,
});

describe('ResultPredictionCard', () => {
  it('clears the refusal of a half-typed forecast once the saved forecast changes', () => {
    const { client } = createTestClient();
    const card = (saved: ReturnType<typeof forecast>) => (
      <ApolloProvider client={client}>
        <KitTestProviders language="en">
          <ResultPredictionCard localTeamName="Alba" visitorTeamName="Brezo" fed="MAD" idActa={480123} date={AHEAD} userResultPrediction={saved} />
        </KitTestProviders>
      </ApolloProvider>
    );
    const view = render(card(forecast(null, null)));
    fireEvent.press(screen.getByTestId('forecast-view'));
    fireEvent.changeText(screen.getByTestId('forecast-input-home'), '2');
    // Only the home goals are filled in, so this is refused on the spot and no request handler is
    // needed.
    fireEvent.press(screen.getByTestId('forecast-confirm'));
    const refusal = 'Please enter a valid score';
    expect(screen.getByText(refusal)).toBeTruthy();

    // Different object, same figures: the message must stay.
    view.rerender(card(forecast(null, null)));
    expect(screen.getByText(refusal)).toBeTruthy();
    // The figures go from none to 2-1, which counts as a newly saved forecast and clears the
    // message.
    view.rerender(card(forecast(2, 1)));
    expect(screen.queryByText(refusal)).toBeNull();
  });
});
