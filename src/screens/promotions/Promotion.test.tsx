/*
 * Renders a promotion card against fake theme, texts, user and platform services, and checks which
 * labels it shows and what a press sets off. The press has three effects, each watched in its own
 * place: the mutation through a mock result function, the analytics event through the fakes, and
 * the opened address through the opener's record. That state is shared between tests, so it is
 * reset before each one.
 */
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { PROMOTION_CLICKED } from '@/graphql';
import { fakes } from '@/platform/fakes';
import { urlOpenerRecord } from '@/platform/urlOpener';

import { Promotion } from './Promotion';
import type { PromotionRecord } from './types';

// Jest hoists these calls above the imports, so the card is loaded with the fakes already in
// place.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

/**
 * A complete record; each test overrides just the parts it is about.
 */
const promotion = (overrides: Partial<PromotionRecord> = {}): PromotionRecord => ({
  __typename: 'Promotion',
  id: 'pr-1',
  name: 'Team menu',
  description: 'Two courses after the match.',
  price: { __typename: 'PromotionLabel', title: 'Price', value: '12,90 €' },
  promotionCode: { __typename: 'PromotionLabel', title: 'Code', value: 'QUORRIDO10' },
  button: { __typename: 'PromotionButton', title: 'Book', link: 'https://brasoli.example/book' },
  images: [],
  ...overrides,
});

/**
 * A function rather than a plain result, so that a test can tell whether the mutation was
 * answered.
 */
const clicked = jest.fn(() => ({ data: { promotionClicked: { __typename: 'Promotion', id: 'pr-1' } } }));

/**
 * The mock answers just for this record's id, so a click counted under another id would not reach
 * `clicked`.
 */
function renderCard(record: PromotionRecord) {
  renderWithKit(
    <MockedProvider mocks={[{ request: { query: PROMOTION_CLICKED, variables: { id: record.id } }, result: clicked }]}>
      <Promotion promotion={record} />
    </MockedProvider>,
  );
}

beforeEach(() => {
  fakes.reset();
  clicked.mockClear();
  urlOpenerRecord.passThrough = false;
});

describe('a promotion card', () => {
  // In the last case the code has a value but a null title, which is enough to hide it.
  it.each([
    ['price and code', promotion(), ['Price', 'Code']],
    ['only a code, in the first half', promotion({ price: null }), ['Code']],
    ['neither', promotion({ price: null, promotionCode: { __typename: 'PromotionLabel', title: null, value: 'X' } }), []],
  ])('with %s shows those labels', (_, record, labels) => {
    renderCard(record);
    // Checks both labels in each case, so one that should be absent fails the test when it shows.
    for (const label of ['Price', 'Code']) expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
  });

  it('counts the click, logs it and opens the link', async () => {
    renderCard(promotion());
    fireEvent.press(screen.getByTestId('promotion-button-pr-1'));
    expect(fakes.analytics.events).toEqual([
      { name: 'click_promotion', params: { promotion_id: 'pr-1', promotion_name: 'Team menu' } },
    ]);
    // The card is already on screen; awaiting it gives the pending promises a turn before their
    // effects are checked.
    await screen.findByTestId('promotion-pr-1');
    expect(urlOpenerRecord.opened).toEqual(['https://brasoli.example/book']);
    expect(clicked).toHaveBeenCalled();
  });

  it('never opens a link that is not a web address', async () => {
    renderCard(promotion({ button: { __typename: 'PromotionButton', title: 'Book', link: 'javascript:alert(1)' } }));
    fireEvent.press(screen.getByTestId('promotion-button-pr-1'));
    await screen.findByTestId('promotion-pr-1');
    expect(urlOpenerRecord.opened).toEqual([]);
    // The refused link is also expected to leave one recorded error.
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });
});
