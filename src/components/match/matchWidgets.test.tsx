/*
 * Renders the match button, the result box and the card of match rows with a fake theme and
 * locale, and checks what a user sees and what a press does. The clock is stopped at NOW before
 * each test, so kick-offs are written as minutes from that moment and land exactly on the edges of
 * the live window. The card tests build their data from the row and team helpers, whose defaults
 * describe a played draw decided on penalties, and change just the fields a case is about.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { loadLanguage } from '@/locales/languages';
import { fakes } from '@/platform/fakes';
import { es } from '@/locales/tables/es';
import { palettes } from '@/theme/palettes';

import { MatchButton } from './MatchButton';
import { MatchesResultBoxContent, type MatchRow } from './MatchesResultBoxContent';
import { ResultBox } from './ResultBox';

// Jest lifts these mocks above the imports, so the widgets already load with the fake theme and
// locale.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

const dark = palettes.dark.colors;
/**
 * Months count from 0, so this is 6 March at 18:00 local time.
 */
const NOW = new Date(2027, 2, 6, 18, 0);
const minutesFromNow = (n: number) => new Date(NOW.getTime() + n * 60_000).toISOString();

beforeEach(() => {
  // The two functions left real keep asynchronous work moving while the clock stands still. The
  // fakes are reset too, or analytics events from one test would be counted in the next.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  fakes.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Styles arrive as nested lists; flattening merges them with later entries winning, as on screen.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Needed by the Catalan card titles further down.
beforeAll(() => loadLanguage('ca'));

describe('MatchButton', () => {
  // A negative offset is a kick-off in the past: -99 is still inside the 100-minute live window,
  // -100 has just left it.
  it.each([
    ['played', 1, minutesFromNow(-3000), es.action.act, true, dark.featured1],
    ['scheduled and ahead', 0, minutesFromNow(1), es.action.preview, true, dark.featured1],
    ['99 minutes in', 0, minutesFromNow(-99), es.matchStatus.live.toUpperCase(), true, dark.deepRed],
    ['100 minutes in', 0, minutesFromNow(-100), es.action.act, true, dark.featured1],
    ['postponed', 2, minutesFromNow(-10), es.matchStatus.postponed.toUpperCase(), false, dark.secondary4],
    ['discontinued', 3, minutesFromNow(10), es.matchStatus.discontinued.toUpperCase(), false, dark.secondary4],
    ['canceled', 4, minutesFromNow(-5000), es.matchStatus.canceled.toUpperCase(), false, dark.secondary4],
  ])('status %s', async (_case, status, date, text, enabled, background) => {
    const onPress = jest.fn();
    renderWithKit(<MatchButton matchStatus={status} matchDate={date} isResultScreen onPress={onPress} />);
    const button = screen.getByRole('button', { name: text });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: background, width: 80, height: 20 });
    // userEvent waits between the steps of a press, and with a stopped clock that wait ends only
    // if the fake timers are advanced for it.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0));
  });

  it.each([
    ['status 5', 5, minutesFromNow(-10), true],
    ['no status', null, minutesFromNow(-10), true],
    ['a scheduled game ahead outside a results list', 0, minutesFromNow(30), false],
  ])('draws nothing for %s', (_case, status, date, isResultScreen) => {
    renderWithKit(<MatchButton matchStatus={status} matchDate={date} isResultScreen={isResultScreen} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('logs the preview event once before opening the preview', async () => {
    // The check sits inside the handler to prove the order: by the time the host is told to open
    // the preview, the event must already be logged.
    const onPress = jest.fn(() => expect(fakes.analytics.events).toHaveLength(1));
    renderWithKit(<MatchButton matchStatus={0} matchDate={minutesFromNow(60)} isResultScreen onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    expect(fakes.analytics.events).toEqual([
      { name: 'select_content', params: { content_type: 'button', item_id: 'previa' } },
    ]);
  });

  // Five minutes after kick-off, status 1 gives the report button and status 0 the live one. The
  // handler is expected to have run as soon as the press returns, with no waiting as for the
  // preview.
  it.each([
    ['report', 1],
    ['live', 0],
  ])('logs nothing for the %s button', (_case, status) => {
    const onPress = jest.fn();
    renderWithKit(<MatchButton matchStatus={status} matchDate={minutesFromNow(-5)} isResultScreen onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(fakes.analytics.events).toEqual([]);
  });
});

describe('ResultBox', () => {
  // The line needs a draw and two unequal counts other than zero, so 2-2 with 4 and 3 shows (4-3)
  // and grows the column to 125. A zero count, a win or level counts leave it at 100.
  it.each([
    ['a draw decided on penalties', 2, 2, 4, 3, '2-2', '(4-3)', 125],
    ['a zero shoot-out count', 2, 2, 0, 3, '2-2', null, 100],
    ['a win with shoot-out counts', 2, 1, 4, 3, '2-1', null, 100],
    ['level shoot-out counts', 2, 2, 4, 4, '2-2', null, 100],
    ['a goalless draw', 0, 0, null, null, '0-0', null, 100],
  ])('%s', (_case, local, visitor, localPens, visitorPens, score, penalties, height) => {
    renderWithKit(
      <ResultBox localResult={local} visitorResult={visitor} localPenalties={localPens} visitorPenalties={visitorPens} />,
    );
    expect(screen.getByText(score)).toBeTruthy();
    // Penalty texts are recognised by their opening bracket.
    if (penalties) expect(screen.getByText(penalties)).toBeTruthy();
    else expect(screen.queryByText(/^\(/)).toBeNull();
    expect(boxStyle('result-box').height).toBe(height);
  });

  // undefined cannot be read as a result and removes the whole box, while null stands for a result
  // not filled in and keeps it.
  it('draws nothing for a missing result and an empty box for a null one', () => {
    renderWithKit(<ResultBox localResult={undefined} visitorResult={1} />);
    expect(screen.queryByTestId('result-box')).toBeNull();
    // Without this the first tree would still be mounted during the second render.
    screen.unmount();
    renderWithKit(<ResultBox localResult={null} visitorResult={1} />);
    expect(screen.getByTestId('score-box')).toBeTruthy();
    // A score always has a hyphen between its numbers, so finding none means the box is empty.
    expect(screen.queryByText(/-/)).toBeNull();
  });

  // With the tab below, the score box leaves its bottom radius unset so that the two join; without
  // it the radius is 4.
  it.each([
    ['with the promotion tab', false, undefined, true],
    ['without it', true, 4, false],
  ])('rounds the bottom corners only %s', (_case, noPromo, radius, promo) => {
    renderWithKit(<ResultBox localResult={1} visitorResult={0} noPromo={noPromo} />);
    expect(boxStyle('score-box').borderBottomLeftRadius).toBe(radius);
    expect(screen.queryByTestId('brasoli-promo') !== null).toBe(promo);
  });

  // Counts of 1 and 1 are level, so there is no penalty line and the halves are 50. With 4 and 3
  // the column is 125 and the score box 62.5, even though no tab fills the rest.
  it.each([
    ['with the tab', false, 1, 1, 100],
    ['without the tab', true, 1, 1, 100],
    ['without the tab, with a shoot-out', true, 4, 3, 125],
  ])('keeps the score box the upper half of its column %s', (_case, noPromo, localPenalties, visitorPenalties, column) => {
    renderWithKit(
      <ResultBox localResult={2} visitorResult={2} localPenalties={localPenalties} visitorPenalties={visitorPenalties} noPromo={noPromo} />,
    );
    expect(boxStyle('result-box').height).toBe(column);
    expect(boxStyle('score-box').height).toBe(column / 2);
  });

  // Variant 7 stands for an unknown number, which falls back to the full-size text.
  it.each([
    [1, 'numbers1'],
    [2, 'numbersResultMini'],
    [7, 'numbers1'],
  ])('variant %d writes the score in %s', (variant, styleName) => {
    renderWithKit(<ResultBox localResult={3} visitorResult={1} variant={variant} />);
    const expected = palettes.dark.textStyles[styleName as 'numbers1'];
    expect(StyleSheet.flatten(screen.getByText('3-1').props.style)).toMatchObject({ fontSize: expected.fontSize });
  });

  // containerStyle comes last in the box's style list and so beats the theme's own background.
  it('lets the host colour the score box', () => {
    renderWithKit(<ResultBox localResult={1} visitorResult={0} containerStyle={{ backgroundColor: dark.secondary3 }} />);
    expect(boxStyle('score-box').backgroundColor).toBe(dark.secondary3);
  });
});

/**
 * Goals and shoot-out goals are separate, so a case can set one without the other; the shoot-out
 * count is null unless given.
 */
const team = (teamId: number, name: string, goals: number | null, penaltyShootoutGoals: number | null = null) => ({
  teamId,
  name,
  goals,
  penaltyShootoutGoals,
  shirt: null,
  badge: { path: { large: `https://cdn.example/${teamId}.png` } },
});

/**
 * The defaults are a played 2-2 draw won 5-4 on penalties by the local team. Overrides replace
 * whole fields, so a case that changes a team's goals has to pass the complete team.
 */
const row = (overrides: Partial<MatchRow>): MatchRow => ({
  __typename: 'Match',
  id: 'm1',
  federationCode: 'CAT',
  matchId: 901,
  groupId: 12,
  date: new Date(2027, 2, 6, 18, 30).toISOString(),
  status: 1,
  roundNumber: 4,
  roundOff: false,
  localTeam: team(1, 'CF Norte', 2, 5),
  visitorTeam: team(2, 'Atlètic Sud', 2, 4),
  ...overrides,
});

/**
 * Id 2 is the visitor in the default row, so that is the side expected to carry the custom name.
 */
const activeTeam = { team: { teamId: 2 }, customName: 'Els Nostres', showCustomName: true };

/**
 * Extra props are spread last and can replace the defaults, the active team included. The returned
 * mock lets a test look at what a press handed over.
 */
function renderRows(matches: MatchRow[], props: Partial<Parameters<typeof MatchesResultBoxContent>[0]> = {}, language = 'es') {
  const onPress = jest.fn();
  renderWithKit(<MatchesResultBoxContent matches={matches} onPress={onPress} activeTeam={activeTeam} followedTeams={null} {...props} />, {
    language,
  });
  return onPress;
}

describe('MatchesResultBoxContent', () => {
  // A text query matches the whole string, so '(5' means the local count has a text of its own,
  // unlike the joined (4-3) of ResultBox. The last row keeps the default 2-2 goals, yet a
  // scheduled game must not show them.
  it.each([
    ['a draw decided 5-4 on penalties', { localTeam: team(1, 'A', 2, 5), visitorTeam: team(2, 'B', 2, 4) }, '(5', true],
    ['level shoot-out counts', { localTeam: team(1, 'A', 2, 4), visitorTeam: team(2, 'B', 2, 4) }, null, true],
    ['a zero count', { localTeam: team(1, 'A', 2, 0), visitorTeam: team(2, 'B', 2, 4) }, null, true],
    ['a win with counts', { localTeam: team(1, 'A', 3, 5), visitorTeam: team(2, 'B', 1, 4) }, null, true],
    ['a scheduled game with goals filled', { status: 0, date: minutesFromNow(-30) }, null, false],
  ])('score of %s', (_case, overrides, penaltyCell, scoreShown) => {
    renderRows([row(overrides)]);
    expect(screen.queryByTestId('match-score') !== null).toBe(scoreShown);
    if (penaltyCell) expect(screen.getByText(penaltyCell)).toBeTruthy();
    else expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('shows the live text during the first 100 minutes of a scheduled game', () => {
    renderRows([row({ status: 0, date: minutesFromNow(-30) })]);
    expect(screen.getByText(es.matchStatus.live.toUpperCase())).toBeTruthy();
  });

  // The score comes from the default goals: a postponed status disables the button but does not
  // hide the result.
  it('shows a postponed game with its score and an inert grey button', () => {
    renderRows([row({ status: 2 })]);
    expect(screen.getByTestId('match-score')).toBeTruthy();
    expect(screen.getByRole('button', { name: es.matchStatus.postponed.toUpperCase(), disabled: true })).toBeTruthy();
  });

  // The score does not depend on the row's type, but the button does.
  it('shows no match button on rows of other sports', () => {
    renderRows([row({ __typename: 'UserAgendaVolleyballGame' })]);
    expect(screen.getByTestId('match-score')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The override is the local team although the active team is the visitor. Some fields change
  // name on the way: roundNumber arrives as round and status as matchStatus.
  it('hands the pressed row to the host with the local team as the override', () => {
    const onPress = renderRows([row({})], {
      groupName: 'Grupo 3',
      competitionName: 'Segunda Catalana',
      isIsolatedCompetition: false,
      competitionSlug: 'segunda-catalana',
    });
    fireEvent.press(screen.getByRole('button', { name: es.action.act }));
    // Arguments are compared by value, so fresh calls to row give equal dates and teams.
    expect(onPress).toHaveBeenCalledWith({
      id: 'm1',
      federationCode: 'CAT',
      matchId: 901,
      date: row({}).date,
      teamOverride: { team: row({}).localTeam },
      round: 4,
      matchStatus: 1,
      groupName: 'Grupo 3',
      groupId: 12,
      competitionName: 'Segunda Catalana',
      isIsolatedCompetition: false,
      competitionSlug: 'segunda-catalana',
    });
  });

  // The visitor has the active team's id, so "Els Nostres" replaces "Atlètic Sud"; both names are
  // upper-cased.
  it('names the active team by its custom name in bold and the opponent by its own', () => {
    renderRows([row({})]);
    const custom = screen.getByText('ELS NOSTRES');
    const opponent = screen.getByText('CF NORTE');
    expect(StyleSheet.flatten(custom.props.style).fontFamily).toBe('Poppins-ExtraBold');
    expect(StyleSheet.flatten(opponent.props.style).fontFamily).toBe('Poppins-SemiBold');
    expect(custom.props.numberOfLines).toBe(2);
  });

  // The first row decides the title. A bye there gives the resting text even though the default
  // row has a date.
  it.each([
    ['the first row date', [row({})], 'es', 'SÁBADO 06 DE MARZO'],
    ['the resting text for a bye first', [row({ roundOff: true, visitorTeam: null })], 'es', es.common.resting.toUpperCase()],
    ['the to-be-confirmed text without a kick-off', [row({ date: null })], 'es', es.matchStatus.dateToBeConfirmed.toUpperCase()],
    ['Catalan with an elided April', [row({ date: new Date(2027, 3, 5, 18).toISOString() })], 'ca', "DILLUNS, 05 D'ABRIL"],
    ['Catalan with de before August', [row({ date: new Date(2027, 7, 5, 18).toISOString() })], 'ca', 'DIJOUS, 05 DE AGOST'],
  ])('titles the card with %s', (_case, matches, language, title) => {
    renderRows(matches, {}, language);
    // The same text may also stand in a row, so more than one match is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // A fixed title keeps its own casing, unlike the upper-cased dates.
  it('prefers a fixed title and writes each kick-off time', () => {
    renderRows([row({})], { fixedTitle: 'Copa' });
    expect(screen.getByText('Copa')).toBeTruthy();
    expect(screen.getByText('18:30H')).toBeTruthy();
  });

  // With one team missing, the other must not slide into the free space: the local team stays in
  // column 0 and the visitor in column 2.
  it.each([
    ['the local team', { visitorTeam: null }, 'CF NORTE', 0],
    ['the visitor team', { localTeam: null }, 'ELS NOSTRES', 2],
  ])('keeps %s of a bye in its own third', (_case, overrides, name, third) => {
    renderRows([row({ roundOff: true, ...overrides })]);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('match-score')).toBeNull();
    expect(screen.queryByText('18:30H')).toBeNull();
    // Follows first children down to a platform element, whose type is a string; component
    // wrappers on the way do not carry the final style.
    const host = (node: ReactTestInstance): ReactTestInstance =>
      typeof node.type === 'string' ? node : host(node.children[0] as ReactTestInstance);
    const thirds = (screen.getByTestId('match-row').children as ReactTestInstance[]).map(host);
    // Equal flex in all three columns shows that the empty ones still take up their room.
    expect(thirds.map((column) => StyleSheet.flatten(column.props.style).flex)).toEqual([1, 1, 1]);
    expect(thirds.findIndex((column) => column.props.testID === 'team-column')).toBe(third);
  });
});
