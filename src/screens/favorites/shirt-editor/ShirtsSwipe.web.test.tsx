/*
 * Renders the shirt carousel for the web and reads which arrow is disabled on the first, a middle
 * and the last page, with theme and locale replaced by fakes.
 */
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb } from '@/components/testing/renderWeb';

import { ShirtsSwipe } from './ShirtsSwipe';

// The factory loads the fake itself because jest lifts mock calls above the imports.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const colour = { hue: 180, saturation: 50, lightness: 40 };

// The drawings do not wrap round: an arrow with nowhere to go says so, and is not offered.
test.each([
  ['the first drawing', 0, { previous: true, next: false }],
  ['a drawing in between', 5, { previous: false, next: false }],
  ['the last drawing', 11, { previous: false, next: true }],
])('on %s the arrows with nowhere to go are disabled', (_case, index, disabled) => {
  const page = renderWeb(
    <KitTestProviders language="en">
      <ShirtsSwipe index={index} color={{ base: colour, detail: colour }} onChange={() => undefined} />
    </KitTestProviders>,
  );
  // Comparing with the text 'true' makes a missing attribute and 'false' both count as enabled.
  expect({
    previous: byTestId(page, 'shirt-previous').getAttribute('aria-disabled') === 'true',
    next: byTestId(page, 'shirt-next').getAttribute('aria-disabled') === 'true',
  }).toEqual(disabled);
});
