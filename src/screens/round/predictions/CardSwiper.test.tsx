/*
 * Renders the two-card prediction carousel against a test Apollo client and checks what the user
 * sees, which requests go out and which alerts are told. Each test hands renderSwiper its own
 * answers, keyed by operation name, and gets back the list of sent requests. The query answers
 * first, so a test waits for its first element with findBy before pressing anything. The shared
 * alert record is emptied before each test, which lets the tests compare its whole content.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTestClient, type Handlers } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { analytics } from '@/platform/analytics';
import { alertRecord } from '@/platform/alert/store';

import { CardSwiper } from './CardSwiper';

// Jest lifts these mocks above the imports, so the card modules load with the fakes already in
// place. The factories go through requireActual because a lifted factory cannot use the imports of
// this file.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const KEY = { fed: 'MAD', idActa: 480123 };
/**
 * 86,400,000 ms is one day, so the match has not started and both predictions are open.
 */
const AHEAD = new Date(Date.now() + 86_400_000).toISOString();

/**
 * Answer to the opening query. Without a code there is no own vote, which leaves the voting view
 * on show. The forecast record is present even when its goals are null, because the forecast card
 * renders nothing at all without a record.
 */
const record = (own: { code?: string; home?: number | null; away?: number | null } = {}) => ({
  data: {
    userPrediction: own.code ? { __typename: 'UserPrediction', id: 'own', ...KEY, code: own.code } : null,
    gamePrediction: {
      __typename: 'GamePrediction',
      id: 'crowd',
      ...KEY,
      total: 3,
      predictions: [
        { __typename: 'PredictionTotal', code: 'WIN_HOME', total: 2 },
        { __typename: 'PredictionTotal', code: 'DRAW', total: 1 },
      ],
    },
    userResultPrediction: {
      __typename: 'UserResultPrediction',
      id: 'own-result',
      ...KEY,
      homeGoals: own.home ?? null,
      awayGoals: own.away ?? null,
    },
  },
});

/**
 * Answer to the vote: the crowd goes from 3 to 4 votes, split 2, 1 and 1, which gives 50%, 25% and
 * 25%. The types and ids repeat those of record(), so both answers describe the same entities.
 */
const voted = {
  data: {
    createUserPrediction: {
      __typename: 'RoundPrediction',
      id: 'answer',
      userPrediction: { __typename: 'UserPrediction', id: 'own', ...KEY, code: 'WIN_AWAY' },
      gamePrediction: {
        __typename: 'GamePrediction',
        id: 'crowd',
        ...KEY,
        total: 4,
        predictions: [
          { __typename: 'PredictionTotal', total: 2, code: 'WIN_HOME' },
          { __typename: 'PredictionTotal', total: 1, code: 'DRAW' },
          { __typename: 'PredictionTotal', total: 1, code: 'WIN_AWAY' },
        ],
      },
    },
  },
};

/**
 * The caller's handlers are spread last, so a test can replace the default query answer as well as
 * add mutations. The date defaults to a match still ahead.
 */
function renderSwiper(handlers: Handlers, date = AHEAD) {
  const { client, sent } = createTestClient({ GetRoundPrediction: () => record(), ...handlers });
  render(
    <ApolloProvider client={client}>
      <KitTestProviders language="en">
        <CardSwiper localTeamName="CD Alba" visitorTeamName="Racing Río" federationCode="MAD" idActa={480123} date={date} localGoals={null} visitorGoals={null} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  return sent;
}

// The record outlives a single test; without the reset an alert from one test would count in the
// next.
beforeEach(() => alertRecord.reset());

describe('the 1-X-2 vote', () => {
  test('a vote shows everyone’s shares at once, from the answer', async () => {
    const sent = renderSwiper({ CreateUserPrediction: () => voted });
    fireEvent.press(await screen.findByTestId('vote-WIN_AWAY'));
    expect(await screen.findByTestId('round-picker-results')).toBeTruthy();
    expect(screen.getByTestId('share-WIN_HOME')).toHaveTextContent('50%');
    expect(screen.getByTestId('share-WIN_AWAY')).toHaveTextContent('25%');
    // Still the one opening query: the 50% (2 of 4) and 25% (1 of 4) come from the mutation's
    // answer, not from a second fetch.
    expect(sent.filter((request) => request.operationName === 'GetRoundPrediction')).toHaveLength(1);
    expect(sent.find((request) => request.operationName === 'CreateUserPrediction')?.variables).toEqual({
      input: { ...KEY, code: 'WIN_AWAY' },
    });
  });

  test('one vote request at a time', async () => {
    let answer: (value: typeof voted) => void = () => undefined;
    // The handler hands its resolve function to the test, which keeps the vote pending until
    // answer is called. The second press therefore lands while the first request is still on its
    // way.
    const sent = renderSwiper({ CreateUserPrediction: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(await screen.findByTestId('vote-WIN_AWAY'));
    fireEvent.press(screen.getByTestId('vote-DRAW'));
    expect(sent.filter((request) => request.operationName === 'CreateUserPrediction')).toHaveLength(1);
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => answer(voted));
    expect(await screen.findByTestId('round-picker-results')).toBeTruthy();
  });

  test('a refused vote is told and the voting view stays', async () => {
    renderSwiper({ CreateUserPrediction: () => new Error('Predictions close at kick-off') });
    fireEvent.press(await screen.findByTestId('vote-DRAW'));
    await screen.findByTestId('vote-DRAW');
    // An empty async act lets the rejected promise and the updates it causes settle before the
    // alerts are read.
    await act(async () => undefined);
    expect(alertRecord.shown.map((shown) => shown.title)).toEqual(['Something went wrong']);
    expect(screen.getByTestId('round-picker-voting')).toBeTruthy();
  });
});

describe('the exact-score forecast', () => {
  const saved = {
    data: { upsertUserResultPrediction: { __typename: 'UserResultPrediction', id: 'own-result', ...KEY, homeGoals: 3, awayGoals: 0 } },
  };

  test('is asked for whole, then saved and shown', async () => {
    const sent = renderSwiper({ UpsertUserResultPrediction: () => saved });
    fireEvent.press(await screen.findByTestId('forecast-view'));
    // The letter is dropped and the 3 kept, as the input sent further down shows. The away side is
    // still untouched, so the first confirm must refuse without sending anything.
    fireEvent.changeText(screen.getByTestId('forecast-input-home'), '3a');
    fireEvent.press(screen.getByTestId('forecast-confirm'));
    expect(screen.getByText('Please enter a valid score')).toBeTruthy();
    expect(sent.some((request) => request.operationName === 'UpsertUserResultPrediction')).toBe(false);

    // A zero is a real score: it has to pass the check that refused the missing value.
    fireEvent.changeText(screen.getByTestId('forecast-input-away'), '0');
    fireEvent.press(screen.getByTestId('forecast-confirm'));
    await act(async () => undefined);
    expect(sent.find((request) => request.operationName === 'UpsertUserResultPrediction')?.variables).toEqual({
      input: { ...KEY, homeGoals: 3, awayGoals: 0 },
    });
    expect(screen.queryByText('Please enter a valid score')).toBeNull();
    expect(screen.queryByTestId('forecast-sheet')).toBeNull();
    const view = within(screen.getByTestId('forecast-view'));
    // getByText throws unless it finds exactly one match, so the two lookups are the real check.
    // They search only inside the card, away from the sheet's own fields.
    expect([view.getByText('3'), view.getByText('0')]).toHaveLength(2);
  });

  test('an empty answer keeps the sheet open, with what was typed, and says so', async () => {
    // The request succeeds but carries null instead of a record. That has to count as a failure,
    // or the sheet would close on a forecast that was never saved.
    renderSwiper({ UpsertUserResultPrediction: () => ({ data: { upsertUserResultPrediction: null } }) });
    fireEvent.press(await screen.findByTestId('forecast-view'));
    fireEvent.changeText(screen.getByTestId('forecast-input-home'), '1');
    fireEvent.changeText(screen.getByTestId('forecast-input-away'), '2');
    fireEvent.press(screen.getByTestId('forecast-confirm'));
    await act(async () => undefined);
    expect(alertRecord.shown).toHaveLength(1);
    expect(screen.getByTestId('forecast-sheet')).toBeTruthy();
    expect(screen.getByTestId('forecast-input-home').props.value).toBe('1');
  });

  test('once started, a missing forecast is told and the card does not open', async () => {
    // 60,000 ms back puts kick-off a minute ago, and the default record has no goals: started plus
    // no forecast gives the "didn't make" hint and a card that cannot be pressed.
    renderSwiper({}, new Date(Date.now() - 60_000).toISOString());
    fireEvent.press(await screen.findByTestId('forecast-view'));
    expect(screen.getByText("You didn't make a prediction")).toBeTruthy();
    expect(screen.queryByTestId('forecast-sheet')).toBeNull();
  });
});

describe('an event the analytics service refuses', () => {
  // Every event logged in this group is rejected. The spy is undone after each test, so the real
  // method is back for the next one.
  beforeEach(() => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics unreachable')));
  afterEach(() => jest.restoreAllMocks());

  test('leaves a saved vote saved: the shares show and no error is told', async () => {
    renderSwiper({ CreateUserPrediction: () => voted });
    fireEvent.press(await screen.findByTestId('vote-WIN_AWAY'));
    expect(await screen.findByTestId('round-picker-results')).toBeTruthy();
    // Gives the rejected event time to surface; checking the alerts earlier could pass before the
    // failure had happened.
    await act(async () => undefined);
    // Shows the event was really attempted, so the empty alert list below means the rejection was
    // swallowed.
    expect(analytics.logEvent).toHaveBeenCalledWith('pronostico', { matchId: KEY.idActa, code: 'WIN_AWAY' });
    expect(alertRecord.shown).toEqual([]);
  });

  test('leaves a saved forecast written to the card, the sheet closed and no error told', async () => {
    const saved = {
      data: { upsertUserResultPrediction: { __typename: 'UserResultPrediction', id: 'own-result', ...KEY, homeGoals: 2, awayGoals: 1 } },
    };
    renderSwiper({ UpsertUserResultPrediction: () => saved });
    fireEvent.press(await screen.findByTestId('forecast-view'));
    fireEvent.changeText(screen.getByTestId('forecast-input-home'), '2');
    fireEvent.changeText(screen.getByTestId('forecast-input-away'), '1');
    fireEvent.press(screen.getByTestId('forecast-confirm'));
    await act(async () => undefined);
    // Only the match id is pinned down; the serialized value sent beside it is left open.
    expect(analytics.logEvent).toHaveBeenCalledWith('pronostico_resultado', expect.objectContaining({ matchId: KEY.idActa }));
    expect(alertRecord.shown).toEqual([]);
    expect(screen.queryByTestId('forecast-sheet')).toBeNull();
    const view = within(screen.getByTestId('forecast-view'));
    expect([view.getByText('2'), view.getByText('1')]).toHaveLength(2);
  });
});
