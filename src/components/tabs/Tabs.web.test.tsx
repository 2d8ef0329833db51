/*
 * Renders the tab bar to real DOM nodes and tests its keyboard behaviour. Only one tab at a time
 * can be reached with the Tab key; arrows, Home and End move the focus and that stop together,
 * while the selection stays with the parent.
 */
import { act } from 'react';

import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { renderWeb } from '@/components/testing/renderWeb';
import { CustomText } from '@/components/themed/CustomText';

import { Tabs } from './Tabs';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

/**
 * Ids are the array positions 0 to 3, so "Jornada 3" has id 2, and -1 matches no tab.
 */
const items = ['Jornada 1', 'Jornada 2', 'Jornada 3', 'Jornada 4'].map((text, id) => ({ id, text }));

/**
 * The returned readers query the page on each call, so they show the state after the latest key
 * press instead of a stale list.
 */
function drawRow(active: number) {
  const onChange = jest.fn();
  const page = renderWeb(
    <KitTestProviders>
      <Tabs data={items} activeTab={{ id: active }} onChange={onChange}>
        {() => <CustomText text="body" />}
      </Tabs>
    </KitTestProviders>,
  );
  const tabs = () => [...page.querySelectorAll<HTMLElement>('[role="tab"]')];
  const press = (key: string) =>
    act(() => {
      // The key is sent to the focused element but the listener sits on the row, so the event has
      // to bubble. It is cancelable because the handler calls `preventDefault`.
      (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  const stops = () => tabs().filter((tab) => tab.tabIndex === 0).map((tab) => tab.textContent);
  const focused = () => tabs().find((tab) => tab === document.activeElement)?.textContent;
  return { tabs, press, stops, focused, onChange };
}

describe('a tab row drawn by react-native-web', () => {
  test('says which tab is selected, and only that one', () => {
    const { tabs } = drawRow(2);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
  });

  test.each([
    ['the selected tab', 2, 'Jornada 3'],
    ['the first tab when none is selected', -1, 'Jornada 1'],
  ])('is one keyboard stop, on %s', (_case, active, stop) => {
    expect(drawRow(active).stops()).toEqual([stop]);
  });

  test('moves the focus and the stop with the arrows, round the ends, to Home and End, without choosing', () => {
    const { tabs, press, stops, focused, onChange } = drawRow(1);
    act(() => tabs()[1].focus());
    // From index 1 the focus goes 2, 3, then wraps to 0, back to 3, Home to 0, left round to 3,
    // and End stays on 3.
    const walk = ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowLeft', 'End'].map((key) => {
      press(key);
      return focused();
    });
    expect(walk).toEqual(['Jornada 3', 'Jornada 4', 'Jornada 1', 'Jornada 4', 'Jornada 1', 'Jornada 4', 'Jornada 4']);
    expect(stops()).toEqual(['Jornada 4']);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('gives the stop back to the selected tab once the focus leaves the row', () => {
    const { tabs, press, stops } = drawRow(1);
    act(() => tabs()[1].focus());
    press('ArrowRight');
    // A blur with no new target counts as leaving the row, which clears the reached position, so
    // the stop falls back to the selected tab.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(stops()).toEqual(['Jornada 2']);
  });
});
