/*
 * Checks the two pure rules behind the promotions page: which blocks a scroll offset brings into
 * view, and what a link scrolls.
 */
import { clientsSeenAt, deepLinkScroll } from './promotionViews';

describe('clientsSeenAt', () => {
  it('logs each block once it comes within 400 below the top, and only once per layout', () => {
    // At offset 150 the limit is 550, so 500 is seen and 1500 is not; the null entry is skipped.
    const first = clientsSeenAt({ near: 500, far: 1500, logged: null }, 150);
    expect(first.seen).toEqual(['near']);
    expect(clientsSeenAt(first.views, 200).seen).toEqual([]);
    // The comparison is strict: 1101 gives a limit of 1501, just past 1500, while 1100 would not
    // do.
    expect(clientsSeenAt(first.views, 1101).seen).toEqual(['far']);
  });
});

describe('deepLinkScroll', () => {
  // An input that scrolls both page and carousel; each case below changes at most one value.
  const ready = { scrollTo: 1, loading: false, pending: true, targetOffset: 640 };
  it.each([
    ['a later client: page and carousel', ready, { pageTo: 640, carouselTo: 1 }],
    ['the first client: only its carousel', { ...ready, targetOffset: 0 }, { pageTo: null, carouselTo: 1 }],
    ['a block 100 down: only its carousel', { ...ready, targetOffset: 100 }, { pageTo: null, carouselTo: 1 }],
    ['position 0 is honoured', { ...ready, scrollTo: 0 }, { pageTo: 640, carouselTo: 0 }],
    ['no position', { ...ready, scrollTo: undefined }, null],
    ['a position that is not a number', { ...ready, scrollTo: Number('x') }, null],
    ['still loading', { ...ready, loading: true }, null],
    ['already scrolled this visit', { ...ready, pending: false }, null],
    ['no block of that client', { ...ready, targetOffset: null }, null],
  ])('%s', (_, input, expected) => {
    expect(deepLinkScroll(input)).toEqual(expected);
  });
});
