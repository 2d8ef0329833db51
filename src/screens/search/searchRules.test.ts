/*
 * Pins the decisions behind three search screens by calling plain functions with hand-made state,
 * with no component rendered. The competition picker cases cover which section is open and what a
 * choice hands to the team search. The team search cases then go from the area shown, through
 * paging, to what a single row displays, and the pitch search closes with its own choice of area.
 * The cases are independent: each builds its input from literals or from the two row builders, so
 * their order does not matter.
 */
import { competitionSearch, federationSearch, firstOpening, sectionsOf, toggleSection } from './pickerRules';
import { fieldArea } from './fieldSearchRules';
import { activeGroupIndex, appendPage, expectsMore, groupLine, isFollowedRow, resultArea, type FeedRow } from './searchByNameRules';

/**
 * The overrides are spread last, so a case names only the fields it is about. Without any, the row
 * is team 7 of MAD with no groups.
 */
const row = (over: Partial<FeedRow> = {}): FeedRow => ({
  id: 'r', name: 'Club', categoryClub: null, categoryName: null, teamId: 7, fed: 'MAD', groups: [], shirt: null, badge: null, ...over,
});
/**
 * Ids restart at r0 on each call, so two lists built here share ids. The 30 and 5 rows joined
 * further down overlap in r0 to r4 and are still expected to give 35, which means joining pages
 * does not drop repeated ids.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row({ id: `r${i}` }));

describe('the competition picker', () => {
  it.each([
    ['football opens its federations, the third section', 'football', { open: [], openedOnce: false }, false, { open: [2], openedOnce: true }],
    ['volleyball opens its only section', 'volleyball', { open: [], openedOnce: false }, false, { open: [0], openedOnce: true }],
    ['nothing opens while the federations load', 'football', { open: [], openedOnce: false }, true, { open: [], openedOnce: false }],
    ['a section the user opened stays the only one', 'football', { open: [0], openedOnce: false }, false, { open: [0], openedOnce: false }],
    ['it never opens by itself a second time', 'football', { open: [], openedOnce: true }, false, { open: [], openedOnce: true }],
  ] as const)('%s', (_, sport, state, loading, expected) => {
    // The table is declared `as const`, which makes its arrays readonly. Copying `open` hands over
    // a mutable array and keeps the table row itself out of reach of the call.
    expect(firstOpening({ ...state, open: [...state.open] }, sport, loading)).toEqual(expected);
  });

  it('keeps at most one section open, and a press on the open one closes it', () => {
    // Pressing section 0 while 2 is open gives [0], not [2, 0]: the pressed section replaces the
    // open one instead of joining it.
    expect(toggleSection([2], 0)).toEqual([0]);
    expect(toggleSection([0], 0)).toEqual([]);
    expect(sectionsOf('rugby').map((section) => section.id)).toEqual(['federations']);
  });

  it('opens the team search for a competition or for a whole federation', () => {
    const competition = { name: 'Liga', federationId: 'fb-MAD', federationCode: 'MAD', competitionId: 101 };
    // The competition's own name travels as `federationName`, while the id and code stay those of
    // its federation. The second argument comes back as `followTeamButton`.
    expect(competitionSearch(competition, true)).toEqual({
      federationName: 'Liga', federationId: 'fb-MAD', sportId: 'football', federationCode: 'MAD', competitionId: 101, followTeamButton: true,
    });
    // A null `competitionId` is what makes the search cover the whole federation. `toMatchObject`
    // compares just the listed fields, so the name and id are not checked here.
    expect(federationSearch({ id: 'vb-CAT', code: 'CAT', name: 'Catalunya' }, 'volleyball')).toMatchObject({
      sportId: 'volleyball', federationCode: 'CAT', competitionId: null, followTeamButton: undefined,
    });
  });
});

describe('the team search by name', () => {
  // A typed name with three matches, nothing loading and nothing failed. Each case overrides just
  // the fields that should tip the result, such as an empty name or a total of 0.
  const base = { competitionMode: false, name: 'al', loading: false, failed: false, total: 3, followedReady: true };
  it.each([
    ['a federation lists nothing before a name is typed', { name: '' }, 'nothing'],
    ['a competition lists all its teams at once', { competitionMode: true, name: '' }, 'list'],
    ['the full list waits for the followed teams', { competitionMode: true, name: '', followedReady: false }, 'nothing'],
    ['a typed name does not wait for them', { followedReady: false }, 'list'],
    ['loading shows the spinner', { loading: true }, 'spinner'],
    ['a failure shows the error panel, not an empty list', { failed: true, total: null }, 'error'],
    ['no match says so', { total: 0 }, 'empty'],
  ] as const)('%s', (_, over, area) => {
    expect(resultArea({ ...base, ...over })).toBe(area);
  });

  // Three things must hold for the foot to spin: rows are still missing, no load is running and
  // the list ends on a full page. 30 of 45 passes; 45 of 90 does not, although 45 rows are
  // missing, because 45 is not a full page.
  it.each([
    [30, 45, false, true],
    [30, 45, true, false],
    [45, 90, false, false],
    [60, 60, false, false],
    [0, 0, false, false],
  ])('with %i of %i loaded (a load running: %p), the foot spins: %p', (loaded, total, loading, more) => {
    expect(expectsMore(loaded, total, loading)).toBe(more);
  });

  // The 35 rows made by 30 + 5 end on a short page, so a further page of 5 is refused and the
  // length stays 35. An empty page after a full one adds nothing.
  it('appends a page only to a list that ends on a full page', () => {
    expect(appendPage(rows(30), rows(5))).toHaveLength(35);
    expect(appendPage(rows(35), rows(5))).toHaveLength(35);
    expect(appendPage(rows(30), [])).toHaveLength(30);
  });

  it.each([
    ['the chosen competition picks its group', 5, [{ competitionId: 4, name: 'G1', competitionName: 'Cup' }, { competitionId: 5, name: 'G2', competitionName: 'League' }], 1, 'League - G2'],
    ['without it, the first group names the line', 9, [{ competitionId: 4, name: 'G1', competitionName: 'Cup' }], -1, 'Cup - G1'],
    ['a group named like its competition shows once', null, [{ competitionId: 4, name: 'Liga', competitionName: 'Liga' }], -1, 'Liga'],
    ['no groups, an empty line', 5, [], -1, ''],
  ])('%s', (_, competitionId, groups, index, line) => {
    // The case's fields are spread last, so its competition id and names win over the filler that
    // merely completes the group type.
    const full = groups.map((group) => ({ fed: 'MAD', isIsolatedCompetition: false, competitionType: 1, groupId: 1, competitionSlug: 's', ...group }));
    expect(activeGroupIndex(full, competitionId)).toBe(index);
    // The index goes straight from one rule into the other, so -1 has to be accepted: with groups
    // present it falls back to the first one ('Cup - G1'), and with none it gives an empty string.
    expect(groupLine(full, index)).toBe(line);
  });

  it.each([
    ['the followed team itself', { teamId: 7, fed: 'MAD' }, 'MAD', true],
    ['a row outside the federation searched', { teamId: 7, fed: 'CAT' }, 'MAD', false],
    ['another team of the federation', { teamId: 8, fed: 'MAD' }, 'MAD', false],
    ['a team of another federation with the same id', { teamId: 9, fed: 'MAD' }, 'MAD', false],
  ])('marks as followed %s: %p', (_, over, federationCode, marked) => {
    // Team 9 is followed in VLC, not in MAD. A MAD row with id 9 must therefore stay unmarked,
    // which fails as soon as ids are compared without the federation.
    const followed = [{ teamId: 7, fed: 'MAD' }, { teamId: 9, fed: 'VLC' }];
    expect(isFollowedRow(row(over), followed, federationCode)).toBe(marked);
  });

  it.each([
    ['the first load of a new list', { loading: true, first: true, total: undefined }, 'spinner'],
    ['a changed text loading', { loading: true, first: false, total: undefined }, 'nothing'],
    ['no pitch found', { loading: false, first: false, total: 0 }, 'empty'],
    ['pitches found', { loading: false, first: false, total: 3 }, 'list'],
  ] as const)('the pitch search shows, for %s: %s', (_case, input, area) => {
    // The first two cases both have no total yet and differ only in `first`: a new list gets the
    // spinner, while a changed text leaves the area blank until its answer arrives.
    expect(fieldArea(input)).toBe(area);
  });
});
