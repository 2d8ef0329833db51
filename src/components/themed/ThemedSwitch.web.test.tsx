/*
 * Renders the web switch under the fake theme and locale and checks that its thumb is painted the
 * same colour on and off, in both variants.
 */
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb } from '@/components/testing/renderWeb';
import { palettes, type ThemeVariant } from '@/theme/palettes';
import { hexOf } from '@/theme/testing/contrast';

import { ThemedSwitch } from './ThemedSwitch';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

/** The colours react-native-web painted the switch's track and thumb with. */
function drawnSwitch(variant: ThemeVariant, value: boolean) {
  const page = renderWeb(
    <KitTestProviders variant={variant} language="en">
      <ThemedSwitch testID="switch" accessibilityLabel="Switch" value={value} onValueChange={() => undefined} />
    </KitTestProviders>,
  );
  // The children are an HTMLCollection, which has no `map`, hence the spread. Their order matters:
  // the track is read first, the thumb second.
  const [track, thumb] = [...byTestId(page, 'switch').children].map((part) => hexOf(getComputedStyle(part).backgroundColor));
  return { track, thumb };
}

// Both states are drawn because the thumb of a switch that is on takes its colour from a separate
// prop.
test.each<ThemeVariant>(['dark', 'light'])('a switch that is on has the %s theme’s thumb, as one that is off does', (variant) => {
  const { primary51 } = palettes[variant].colors;
  expect([drawnSwitch(variant, true).thumb, drawnSwitch(variant, false).thumb]).toEqual([primary51, primary51]);
});
