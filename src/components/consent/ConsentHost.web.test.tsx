/*
 * Opens the preferences in a dark web rendering and measures the computed colour of each switch
 * track against the panel's background.
 */
import { act } from 'react';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb } from '@/components/testing/renderWeb';
import { consentAnswers, consentRecord } from '@/platform/consent/standIn';
import { palettes } from '@/theme/palettes';
import { contrast, hexOf } from '@/theme/testing/contrast';

import { ConsentHost } from './ConsentHost';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

afterEach(() => consentRecord.reset());

// A control's parts need 3 : 1 against what they stand on to be seen.
test('the preferences’ switches that are off show their tracks on the dark panel', () => {
  renderWeb(
    <KitTestProviders variant="dark" language="en">
      <ConsentHost />
    </KitTestProviders>,
  );
  // Opening them updates React state through the subscription, so `act` flushes the redraw before
  // the panel is looked up.
  act(() => consentAnswers.openPreferences());
  const panel = byTestId(document.body, 'consent-preferences');
  const tracks = [...panel.querySelectorAll('input[role="switch"]')].map((input) => {
    // A switch that is on would be measured in the wrong state, so each must be off first.
    expect((input as HTMLInputElement).checked).toBe(false);
    return hexOf(getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor);
  });
  // Without this, finding no switches would leave the contrast check passing on an empty list.
  expect(tracks.length).toBeGreaterThan(0);
  expect(tracks.filter((track) => contrast(track, palettes.dark.colors.primary1) < 3)).toEqual([]);
});
