/*
 * Renders the carousel into a browser-like DOM and checks the ways of turning its pages there:
 * dots, arrow keys and mouse drags, and that a drag never ends in a vote. Scrolling is replaced by
 * a recorder, and the requested offsets are read back as page numbers. Each test opens its own
 * carousel, which waits for the query before handing out the pager.
 */
import { ApolloProvider } from '@apollo/client';
import { act } from 'react';

import { createTestClient } from '@/context/testing/authenticationTestKit';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, PHONE_WINDOW, renderWeb, waitForWeb } from '@/components/testing/renderWeb';

import { CardSwiper } from './CardSwiper';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const KEY = { fed: 'MAD', idActa: 480123 };
/**
 * With no own vote the voting buttons are on show, which the drag tests need as their target. The
 * null forecast leaves the second page without a card.
 */
const noVotesYet = {
  data: {
    userPrediction: null,
    gamePrediction: { __typename: 'GamePrediction', id: 'crowd', ...KEY, total: 0, predictions: [] },
    userResultPrediction: null,
  },
};


// jsdom scrolls nothing: the page asked for is what the carousel hands the browser.
const scrolls = jest.fn();
beforeAll(() => {
  HTMLElement.prototype.scroll = scrolls;
  // Filled in only where the DOM lacks it, so that code capturing the pointer during a drag does
  // not throw.
  HTMLElement.prototype.setPointerCapture ??= () => undefined;
});
beforeEach(() => scrolls.mockClear());
/**
 * Offsets become page numbers: a left of one window width reads as 1, a left of 0 as 0. The list
 * keeps the order of the calls.
 */
const pagesAskedFor = () => scrolls.mock.calls.map(([options]: [{ left: number }]) => options.left / PHONE_WINDOW.width);

async function openCarousel() {
  // A vote stays on its way: these tests look at what reaches the buttons, not at the vote.
  const { client } = createTestClient({ GetRoundPrediction: () => noVotesYet, CreateUserPrediction: () => new Promise(() => undefined) });
  const page = renderWeb(
    <ApolloProvider client={client}>
      <KitTestProviders language="en">
        <CardSwiper localTeamName="CD Alba" visitorTeamName="Racing Río" federationCode="MAD" idActa={KEY.idActa} date={null} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  // The pager replaces the spinner once the round's prediction has come.
  const pager = await waitForWeb(() => page.querySelector<HTMLElement>('[data-testid="prediction-pager"]'));
  return { page, pager };
}

/**
 * A mouse event dispatched under a pointer type name, with the pointer fields added by hand. It
 * bubbles, so a press on a vote button also reaches the pager around it.
 */
function pointer(target: Element, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.assign(event, { pointerId: 1, pointerType: 'mouse' });
  act(() => {
    target.dispatchEvent(event);
  });
}

describe('the prediction carousel in a browser', () => {
  test('a dot goes to its page', async () => {
    const { page } = await openCarousel();
    act(() => byTestId(page, 'page-dot-1').click());
    expect(pagesAskedFor()).toEqual([1]);
    expect(byTestId(page, 'page-dot-1').getAttribute('aria-label')).toBe('Page 2 of 2');
  });

  test('the arrow keys turn the page', async () => {
    const { pager } = await openCarousel();
    act(() => {
      pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }));
    });
    expect(pagesAskedFor()).toEqual([1]);
  });

  // The drag starts at x = 200. The short one ends at 180 and must ask for page 0 again, while a
  // third of the width is enough to ask for page 1.
  test.each([
    ['a drag of a third of a page to the left turns to the next page', -PHONE_WINDOW.width / 3, [1]],
    ['a short drag goes back to the page it started on', -20, [0]],
  ])('%s', async (_case, travel, pages) => {
    const { page, pager } = await openCarousel();
    const vote = byTestId(page, 'vote-DRAW');
    pointer(vote, 'pointerdown', 200);
    pointer(vote, 'pointermove', 200 + travel);
    pointer(pager, 'pointerup', 200 + travel);
    expect(pagesAskedFor()).toEqual(pages);
  });

  test('the click that ends a drag votes for nothing, a press that stays put still votes', async () => {
    const { page, pager } = await openCarousel();
    const vote = byTestId(page, 'vote-DRAW');
    const pressed = jest.fn();
    // Listens on the button itself, so it stays silent only if the click is stopped before
    // reaching its target.
    vote.addEventListener('click', pressed);
    pointer(vote, 'pointerdown', 200);
    // 80 px to the left, enough to count as a drag.
    pointer(vote, 'pointermove', 120);
    pointer(pager, 'pointerup', 120);
    act(() => vote.click());
    expect(pressed).not.toHaveBeenCalled();
    // Only the click that belongs to the drag is held back; the next one must get through.
    act(() => vote.click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
