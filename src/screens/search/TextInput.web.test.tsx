/*
 * Renders the search field for the web and checks that its focus outline depends on how the field
 * was reached.
 */
import { act } from 'react';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { byTestId, renderWeb } from '@/components/testing/renderWeb';

import { TextInput } from './TextInput';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

describe('the search field drawn by react-native-web', () => {
  test.each([
    ['a tap', 'pointerdown', 'none'],
    ['the keyboard', 'keydown', ''],
  ])('reached by %s, draws the focus ring only for the keyboard', (_case, input, outline) => {
    const page = renderWeb(
      <KitTestProviders>
        <TextInput testID="field" onChange={() => undefined} />
      </KitTestProviders>,
    );
    const field = byTestId(page, 'field');
    act(() => {
      // The input event must come before the focus, as it tells which way the user arrived.
      field.dispatchEvent(new Event(input, { bubbles: true }));
      field.focus();
    });
    // After a tap the outline is switched off with 'none'; after a key press the computed style is
    // empty, so nothing suppresses the ring.
    expect(getComputedStyle(field).outlineStyle).toBe(outline);
  });
});
