/*
 * Renders the team name and shirt components with the fake theme and locale, and reads the result
 * from the drawn tree: text and styles for names, path fills for drawn shirts, the image source
 * for sponsored ones. Pressing a sponsor's shirt is checked through the fake URL opener, which
 * lists the addresses it was asked to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import type { FollowingTeam } from '@/services/authentication/types';
import { renderWithKit } from '@/components/testing/KitTestProviders';
import { config } from '@/config';
import { fakes } from '@/platform/fakes';

import { RenderTeamName } from './RenderTeamName';
import { RenderTeamShirt } from './RenderTeamShirt';
import type { ShirtRecord } from './types';

// Jest hoists these calls above the imports, so the components get the fake modules when they
// load. The factories require the fakes themselves because the hoisted code runs before any import
// is ready.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));

// The fakes are shared by the whole file: the case expecting no opened link runs right after one
// that opens a link, and a leftover address would fail it.
beforeEach(() => fakes.reset());

describe('RenderTeamName', () => {
  const activeTeam = { team: { teamId: 10 }, customName: 'los leones', showCustomName: true };

  // The last row has the id '10' against the active 10: it gets neither the custom name nor the
  // bold font.
  it.each([
    ['the screen team with a shown custom name', { teamId: 10, name: 'Club Atlético' }, 'LOS LEONES', 'Poppins-ExtraBold'],
    ['the opponent', { teamId: 11, name: 'Peña Ñandú' }, 'PEÑA ÑANDÚ', 'Poppins-SemiBold'],
    ['a same-valued id of another kind', { teamId: '10', name: 'Club Atlético' }, 'CLUB ATLÉTICO', 'Poppins-SemiBold'],
  ])('labels %s', (_case, currentTeam, text, fontFamily) => {
    // flex: 0 is passed on purpose: the component's own flex: 1 must win, while the red colour
    // must survive.
    renderWithKit(<RenderTeamName activeTeam={activeTeam} currentTeam={currentTeam} style={{ flex: 0, color: 'red' }} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ fontFamily, flex: 1, textAlign: 'center', color: 'red' });
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

const red = { hue: 0, saturation: 100, lightness: 50 };
const blue = { hue: 240, saturation: 100, lightness: 50 };
const green = { hue: 120, saturation: 100, lightness: 50 };

/**
 * Fills in only the fields that chooseShirt reads, hence the cast through unknown.
 */
const followed = (teamId: number, shirt: ShirtRecord) => ({ team: { teamId }, shirt }) as unknown as FollowingTeam;

/**
 * Leaves out the first two paths of the drawing; in what remains, index 0 is the base colour and
 * index 1 the detail colour.
 */
const drawnFills = () =>
  screen.UNSAFE_getAllByType(Path)
    .slice(2)
    .map((node) => node.props.fill as string);

describe('RenderTeamShirt', () => {
  it('draws the fallback in turquoise with white trims for an unfollowed team without a shirt', () => {
    renderWithKit(<RenderTeamShirt team={{ teamId: 5 }} followedTeams={[]} />);
    expect(drawnFills()).toEqual(['#2db4af', '#ffffff']);
  });

  // Base and detail are alike within a record and differ between records, so the first fill tells
  // which record won: hue 240 gives #0000ff, 120 gives #00ff00 and 0 gives #ff0000.
  it.each([
    ['the user own shirt over the row shirt', [followed(5, { variant: '4', baseColor: blue, detailColor: blue })], '#0000ff'],
    [
      'the later of two followed records',
      [followed(5, { variant: '4', baseColor: blue, detailColor: blue }), followed(5, { variant: '4', baseColor: green, detailColor: green })],
      '#00ff00',
    ],
    ['the row shirt before the followed teams are loaded', null, '#ff0000'],
  ])('draws %s', (_case, followingTeams, base) => {
    renderWithKit(
      <RenderTeamShirt team={{ teamId: 5 }} shirt={{ variant: '2', baseColor: red, detailColor: red }} followedTeams={followingTeams as FollowingTeam[] | null} />,
    );
    expect(drawnFills()[0]).toBe(base);
  });

  // The team also has a followed shirt of its own, so finding no path at all shows that the
  // sponsor's picture replaced it.
  it.each([
    ['opens the sponsor link', 'https://sponsor.example/', ['https://sponsor.example/']],
    ['does nothing without a link', '', []],
  ])('shows the sponsor image, which %s when pressed', (_case, sponsorUrl, opened) => {
    const shirt = { variant: '2', isShirtSponsored: true, sponsoredShirtImagePath: 'bar 1.png', sponsorUrl };
    renderWithKit(
      <RenderTeamShirt team={{ teamId: 5 }} shirt={shirt} maxWidth={53} followedTeams={[followed(5, { variant: '4', baseColor: blue, detailColor: blue })]} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${config.CDN_URL}/sponsored-t-shirts/bar 1.png` });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sponsored-shirt'));
    expect(fakes.urlOpener.opened).toEqual(opened);
  });

  it('keeps its square sizing over the caller style', () => {
    renderWithKit(<RenderTeamShirt team={{ teamId: 5 }} followedTeams={null} maxWidth={53} containerStyle={{ aspectRatio: 2, margin: 3 }} />);
    expect(screen.getByTestId('drawn-shirt')).toHaveStyle({ aspectRatio: 1, flex: 1, maxWidth: 53, minWidth: 0, margin: 3 });
  });
});
