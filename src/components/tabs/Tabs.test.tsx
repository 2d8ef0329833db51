/*
 * Tests two components drawn inside the shared test providers: the tab bar and the action sheet.
 * The tab tests treat the bar as controlled, passing an active id in and watching the callback and
 * the body. The sheet tests open and close it from outside through `SheetManager`, by the id it
 * was rendered with, and then look at its rows, labels and callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomActionSheet } from '@/components/action-sheet/CustomActionSheet';
import { SheetManager } from '@/components/action-sheet/SheetManager';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { CustomText } from '@/components/themed/CustomText';
import { es } from '@/locales/tables/es';

import { Tabs } from './Tabs';

// Jest hoists these calls above the imports, so the components load with the fake theme and
// locale. The factories fetch their module inside themselves because hoisted code cannot rely on
// imports made later.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

/**
 * `extra` is not part of what a tab needs; it lets the press test show that the whole item comes
 * back, not just its id and text.
 */
const items = [
  { id: 'list', text: 'Lista', extra: 1 },
  { id: 'details', text: 'Detalles', extra: 2 },
  { id: 'form', text: 'Forma', extra: 3 },
];

function renderTabs(activeTab: { id: unknown }) {
  const onChange = jest.fn();
  // The body prints the id it receives, so the tests can read from the screen which tab was passed
  // to the render function.
  const body = jest.fn(({ currentTab }: { currentTab: { id: unknown } }) => (
    <CustomText text={`body ${String(currentTab.id)}`} />
  ));
  renderWithKit(
    <Tabs data={items} activeTab={activeTab} onChange={onChange}>
      {body}
    </Tabs>,
  );
  return { onChange, body };
}

describe('Tabs', () => {
  // An unknown id marks no tab, yet the body is still drawn, because `Tabs` passes `activeTab`
  // through without looking it up in the items.
  it.each([
    ['a bare record with an id', { id: 'details' }, 1],
    ['an id that no tab has', { id: 'nothing' }, 0],
  ])('marks the tab of %s active and draws the body for it', (_case, activeTab, activeCount) => {
    renderTabs(activeTab);
    expect(screen.queryAllByTestId('tab-underline-active')).toHaveLength(activeCount);
    expect(screen.getByText(`body ${activeTab.id}`)).toBeTruthy();
  });

  it('hands the pressed item back, the active one included', () => {
    const { onChange } = renderTabs({ id: 'details' });
    fireEvent.press(screen.getByText('Detalles'));
    fireEvent.press(screen.getByText('Forma'));
    // Comparing the full call list checks order and count as well: pressing the already active tab
    // must produce a call of its own.
    expect(onChange.mock.calls).toEqual([[items[1]], [items[2]]]);
  });

  it('offers each item to assistive tech as a tab, only the active one selected', () => {
    renderTabs({ id: 'details' });
    const tabs = screen.getAllByRole('tab');
    // The undefined that a missing state would give does not equal false, so inactive tabs must
    // state that they are not selected.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('gives each tab an equal share of the bar', () => {
    renderTabs({ id: 'list' });
    const cells = screen.getAllByTestId('tab-cell');
    // The count comes first because the loop below would not notice a missing cell.
    expect(cells).toHaveLength(3);
    cells.forEach((cell) => expect(cell).toHaveStyle({ flex: 1 }));
  });
});

/**
 * One option has an icon and the other has none, and their order matters: "edit" is the row with a
 * rule below it, "order" the last row without.
 */
const options = [
  { id: 'edit', text: 'Editar', icon: { uri: 'edit.png' } },
  { id: 'order', text: 'Ordenar' },
];

describe('CustomActionSheet', () => {
  function renderSheet(sheetOptions = options) {
    const onPressOption = jest.fn();
    renderWithKit(<CustomActionSheet id="favorite_sheet" options={sheetOptions} onPressOption={onPressOption} />);
    return onPressOption;
  }

  it('is hidden until shown by its id, and stays open after a choice', () => {
    const onPressOption = renderSheet();
    expect(screen.queryByText('Editar')).toBeNull();
    // The sheet is opened by a call from outside React's event handling, so `act` is needed to
    // apply the update before the next query.
    act(() => SheetManager.show('favorite_sheet'));
    fireEvent.press(screen.getByText('Ordenar'));
    expect(onPressOption).toHaveBeenCalledTimes(1);
    // The callback gets the option's id, not the option object.
    expect(onPressOption).toHaveBeenCalledWith('order');
    // Choosing does not close the sheet; closing it is left to the caller, here through `hideAll`.
    expect(screen.getByText('Editar')).toBeTruthy();
    act(() => SheetManager.hideAll());
    expect(screen.queryByText('Editar')).toBeNull();
  });

  it('hides itself with its cancel button without choosing', () => {
    const onPressOption = renderSheet();
    act(() => SheetManager.show('favorite_sheet'));
    // The label is read from the locale table, so rewording it there does not break the test.
    fireEvent.press(screen.getByText(es.action.cancel));
    expect(screen.queryByText('Editar')).toBeNull();
    expect(onPressOption).not.toHaveBeenCalled();
  });

  it('rules every row but the last', () => {
    renderSheet();
    act(() => SheetManager.show('favorite_sheet'));
    expect(screen.getByTestId('action-sheet-option-edit')).toHaveStyle({ borderBottomWidth: 0.5 });
    expect(screen.getByTestId('action-sheet-option-order')).not.toHaveStyle({ borderBottomWidth: 0.5 });
  });

  it('names the sheet, and its overlay as the button that closes it', () => {
    renderSheet();
    act(() => SheetManager.show('favorite_sheet'));
    expect(screen.getByLabelText(es.accessibility.options)).toBeTruthy();
    expect(screen.getByTestId('action-sheet-overlay')).toHaveAccessibleName(es.accessibility.close);
    expect(screen.getByTestId('action-sheet-overlay').props.accessibilityRole).toBe('button');
  });

  // A single option is both first and last, and being last decides: no rule is drawn.
  it('draws a lone option without a rule', () => {
    renderSheet([options[1]]);
    act(() => SheetManager.show('favorite_sheet'));
    expect(screen.getByTestId('action-sheet-option-order')).not.toHaveStyle({ borderBottomWidth: 0.5 });
  });
});
