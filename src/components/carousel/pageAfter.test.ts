/*
 * Runs `pageAfter` through a table of steps, with and without looping, including the ends, an
 * index out of range and an empty carousel.
 */
import { pageAfter } from './types';

describe('the page a step leads to', () => {
  it.each([
    // [case, index, step, count, loop, page]
    ['next in the middle', 1, 1, 3, false, 2],
    ['next on the last page stops there', 2, 1, 3, false, 2],
    ['back on the first page stops there', 0, -1, 3, false, 0],
    ['next on the last page of a loop goes round to the first', 2, 1, 3, true, 0],
    ['back on the first page of a loop goes round to the last', 0, -1, 3, true, 2],
    ['a page asked for past the end is the last one', 7, 0, 3, false, 2],
    ['no pages at all', 0, 1, 0, true, 0],
  ] as const)('%s', (_, index, step, count, loop, page) => {
    // Going back from 0 in a loop of 3 gives -1, which wraps to 2.
    expect(pageAfter(index, step, count, loop)).toBe(page);
  });
});
