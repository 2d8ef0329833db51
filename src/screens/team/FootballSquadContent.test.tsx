/*
 * Checks which squad sections are drawn and in what order, and which state replaces them when
 * there is no squad to show. Sections are recognised by their test ids, read in the order they are
 * drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { FootballSquadContent } from './FootballSquadContent';
import type { SquadAnswer } from './useTeamLoader';

jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const member = (id: string) => ({ __typename: 'TeamSquadMember' as const, idMember: id, name: `Member ${id}`, photo: null });
/**
 * Every list is null unless the test gives one, so each case names just the sections it is about.
 */
const squad = (lists: Partial<NonNullable<SquadAnswer['footballTeamSquad']>>): SquadAnswer => ({
  footballTeamSquad: { __typename: 'TeamSquad', id: 'squad', goalkeepers: null, players: null, staff: null, delegates: null, assistants: null, ...lists },
});

/**
 * The scroll view's own id also starts with 'squad-', so it is taken out.
 */
const sections = () => screen.queryAllByTestId(/^squad-/).map((node) => node.props.testID).filter((id) => id !== 'squad-list');
/**
 * Starts from an idle tab without data; each case overrides only what it needs.
 */
const draw = (props: Partial<Parameters<typeof FootballSquadContent>[0]>) =>
  renderWithKit(<FootballSquadContent loading={false} error={null} data={null} refetch={async () => undefined} {...props} />, { language: 'en' });

describe('FootballSquadContent', () => {
  it('keeps its own section order, leaves out null lists and marks empty ones', () => {
    // Given as staff, delegates, goalkeepers but expected with goalkeepers first. The empty
    // delegates list keeps its header, while the null players and assistants disappear.
    draw({ data: squad({ staff: [member('s')], delegates: [], goalkeepers: [member('g1'), member('g2')] }) });
    expect(sections()).toEqual(['squad-goalkeepers', 'squad-staff', 'squad-delegates']);
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
  });

  it.each([
    ['loading, even with a squad held', { loading: true, data: squad({ players: [member('p')] }) }, 'tab-loading'],
    ['failed', { error: new Error('down') }, 'tab-error'],
    ['no squad', { data: { footballTeamSquad: null } }, 'tab-empty'],
  ])('%s', (_case, props, testID) => {
    // The first case holds a squad as well, which shows that loading wins.
    draw(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
