/*
 * Checks what the team editor sends about the shirt when it saves. The first test renders the
 * form, changes only the name and passes the submitted values through updateInput; the table below
 * calls changedShirt directly. Both hold the same rule: a shirt left as it started is not sent,
 * and an altered one is sent whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KitTestProviders } from '@/components/testing/KitTestProviders';
import { followedTeam } from '@/screens/team/testing/teamFixtures';
import { EditTeamForm } from './EditTeamForm';
import { updateInput, type EditTeamValues } from './editTeamRules';
import { changedShirt, startingShirt } from './shirt-editor/shirtStart';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const drawn = {
  __typename: 'Shirt' as const,
  variant: '12',
  baseColor: { __typename: 'ShirtColor' as const, hue: 10, saturation: 80, lightness: 40 },
  detailColor: { __typename: 'ShirtColor' as const, hue: 200, saturation: 50, lightness: 90 },
  isShirtSponsored: false,
  sponsoredShirtImagePath: null,
  sponsorUrl: null,
};

describe('the team editor', () => {
  test('a name-only save of a team wearing its own drawn shirt sends no shirt, and the editor shows that shirt', async () => {
    const record = followedTeam(7, 'SD Prueba');
    // The followed record has no shirt while its team has a drawn one, so the editor has to take
    // its starting shirt from the team.
    const params = { ...record, shirt: null, team: { ...record.team!, badge: null, shirt: drawn } };
    const saved: EditTeamValues[] = [];
    render(
      <KitTestProviders language="en">
        <EditTeamForm params={params} onSubmit={(values) => saved.push(values)} isLoading={false} />
      </KitTestProviders>,
    );
    // The colour is drawn.baseColor written as CSS: hue 10, saturation 80, lightness 40. Styles
    // may be nested arrays, so they are flattened before the colour is read.
    const baseDot = screen
      .getByTestId('color-base')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'hsl(10, 80%, 40%)');
    expect(baseDot.length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('custom-name-input'), 'Los Pepinos');
    // The async act lets pending promises finish, so the submitted values are in saved before they
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId('edit-team-save')));

    expect(saved).toHaveLength(1);
    expect(updateInput(saved[0])).toEqual({ customName: 'Los Pepinos', showCustomName: false });
  });

  const defaults = { base: { hue: 178, saturation: 60, lightness: 44 }, detail: { hue: 127, saturation: 0, lightness: 100 } };
  const start = startingShirt(null, defaults);
  test.each([
    ['the untouched default', start, null],
    ['a page turned away and back, which is the first drawing, not the default', { ...start, variant: '1' }, { ...start, variant: '1' }],
    ['a new base colour', { ...start, baseColor: { ...start.baseColor, hue: 20 } }, { ...start, baseColor: { ...start.baseColor, hue: 20 } }],
  ])('saves %s as it should', (_, current, expected) => {
    // Null means there is no shirt to save. The changed cases expect the full shirt back, not just
    // the altered part.
    expect(changedShirt(start, current)).toEqual(expected);
  });
});
