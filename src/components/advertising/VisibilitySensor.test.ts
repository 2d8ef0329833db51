/*
 * Checks the edges of isNearScreen against a 412 by 860 window, one rectangle per row.
 */
import { isNearScreen } from './VisibilitySensor';

describe('the visibility rule', () => {
  const window = { width: 412, height: 860 };
  // The lower limit is 860 + 500 = 1360, so a bottom edge at 1359 passes and 1411 fails; 413
  // exceeds the width of 412.
  it.each([
    ['on screen', { top: 300, bottom: 350, right: 366 }, true],
    ['top edge 499 below the window', { top: 1359, bottom: 1359, right: 366 }, true],
    ['bottom edge past the 500 margin', { top: 1361, bottom: 1411, right: 366 }, false],
    ['top edge above the window', { top: -1, bottom: 49, right: 366 }, false],
    ['not measured yet', { top: 0, bottom: 0, right: 0 }, false],
    ['off to the right', { top: 300, bottom: 350, right: 413 }, false],
  ])('%s', (_name, rect, visible) => {
    expect(isNearScreen(rect, window)).toBe(visible);
  });
});
