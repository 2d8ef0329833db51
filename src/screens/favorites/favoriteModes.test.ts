/*
 * Checks the pure rules behind the favourites list: what each mode does, how a row's line reads
 * and where a dragged row lands. Nothing is rendered; the drag cases feed row heights and a top
 * position straight into the functions.
 */
import type { FollowingTeam } from '@/services/authentication/types';
import { dropIndex, moveItem } from './dragOrder';
import { dragsOnLongPress, favoriteTeamLine, orderInput, rowMark, rowPress } from './favoriteModes';

describe('the favourites modes', () => {
  // The const assertion keeps the modes as literal types; as plain strings they would not fit
  // FavoriteMode.
  it.each([
    // mode, press, long press drags, mark of the first row, mark of the second
    [null, 'open', false, 'star', null],
    ['edit', 'edit', false, 'edit', 'edit'],
    ['order', 'none', true, 'order', 'order'],
    ['delete', 'unfollow', false, 'delete', 'delete'],
  ] as const)('in mode %p a press does %p, dragging %p, marks %p then %p', (mode, press, drags, first, second) => {
    expect(rowPress(mode)).toBe(press);
    expect(dragsOnLongPress(mode)).toBe(drags);
    expect(rowMark(mode, 0)).toBe(first);
    expect(rowMark(mode, 1)).toBe(second);
  });

  // Fields in `over` replace those of the record, while `team` is merged into the default team, so
  // a case names only what it changes.
  const record = (over: Record<string, unknown>, team: Record<string, unknown> = {}) =>
    ({ id: 'f1', customName: null, showCustomName: false, team: { name: 'cd leganés', categoryClub: null, categoryName: null, ...team }, ...over }) as FollowingTeam;

  it.each([
    ['the team name in capitals', record({}), 'CD LEGANÉS'],
    ['the custom name when it is shown', record({ customName: 'los pepinos', showCustomName: true }), 'LOS PEPINOS'],
    ['the team name when the custom one is hidden', record({ customName: 'los pepinos', showCustomName: false }), 'CD LEGANÉS'],
    ['the team name when the custom one is empty', record({ customName: '', showCustomName: true }), 'CD LEGANÉS'],
    ['categories with capital initials', record({}, { categoryClub: 'b', categoryName: 'primera juvenil' }), 'CD LEGANÉS B - Primera Juvenil'],
  ])('the row line shows %s', (_, team, line) => {
    expect(favoriteTeamLine(team)).toBe(line);
  });

  it('a dragged last row goes first: every record once, the others shifted by one', () => {
    const list = ['a', 'b', 'c', 'd'].map((id) => ({ id }) as FollowingTeam);
    // The last row starts at 120 and is pulled up by 110, so its top is at 10. That is above the
    // first middle, 20, so the index is 0.
    const moved = moveItem(list, 3, dropIndex([40, 40, 40, 40], 3, 120 - 110));
    expect(orderInput(moved)).toEqual([
      { id: 'd', order: 0 },
      { id: 'a', order: 1 },
      { id: 'b', order: 2 },
      { id: 'c', order: 3 },
    ]);
  });

  // With equal rows of 40 and row 1 dragged, the others have their middles at 20, 60 and 100. A
  // top of 55 passes one and stays at 1, 65 passes two and gives 2, and 15 passes none and gives
  // 0.
  it.each([
    ['a move under half a row keeps the place', [40, 40, 40, 40], 1, 40 + 15, 1],
    ['past the middle of the next row moves one down', [40, 40, 40, 40], 1, 40 + 25, 2],
    ['past the middle of the row above moves one up', [40, 40, 40, 40], 1, 40 - 25, 0],
    ['far below lands last', [40, 40, 40, 40], 0, 1000, 3],
    ['a two-line row is passed only past its own middle', [40, 80, 40, 40], 0, 35, 0],
    ['and then it is', [40, 80, 40, 40], 0, 45, 1],
  ])('%s', (_, heights, dragged, top, landing) => {
    expect(dropIndex(heights, dragged, top)).toBe(landing);
  });
});
