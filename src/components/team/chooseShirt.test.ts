/*
 * Pins the order in which chooseShirt picks a record: sponsor picture, own shirt of a followed
 * team, row shirt, default shirt. The table varies one input at a time against a shared followed
 * list, and the two tests after it cover repeated and missing team ids.
 */
import { chooseShirt } from './chooseShirt';
import type { ShirtRecord } from './types';

const red = { hue: 0, saturation: 100, lightness: 50 };
const blue = { hue: 240, saturation: 100, lightness: 50 };
const defaultShirt: ShirtRecord = { variant: 1, baseColor: red, detailColor: blue };
const rowShirt: ShirtRecord = { variant: '2', baseColor: blue, detailColor: red, isShirtSponsored: false };
const sponsored: ShirtRecord = { variant: '3', isShirtSponsored: true, sponsoredShirtImagePath: 'a.png' };
const ownShirt: ShirtRecord = { variant: '5', baseColor: red, detailColor: red };
const laterOwnShirt: ShirtRecord = { variant: '9', baseColor: blue, detailColor: blue };

/**
 * Team 12 appears twice, the second time without a shirt: the cases expecting ownShirt also show
 * that a later record with a null shirt does not undo an earlier match.
 */
const followed = [
  { team: { teamId: 3 }, shirt: { variant: '7' } },
  { team: { teamId: 12 }, shirt: ownShirt },
  { team: { teamId: 12 }, shirt: null },
];

describe('chooseShirt', () => {
  it.each([
    ['no shirt, not followed: the default shirt', undefined, { teamId: 40 }, followed, 'drawn', defaultShirt],
    ['row shirt of a team not followed', rowShirt, { teamId: 40 }, followed, 'drawn', rowShirt],
    ['own shirt beats the row shirt', rowShirt, { teamId: 12 }, followed, 'drawn', ownShirt],
    ['own shirt beats the default', undefined, { teamId: 12 }, followed, 'drawn', ownShirt],
    ['sponsored beats the own shirt', sponsored, { teamId: 12 }, followed, 'sponsored', sponsored],
    ['sponsored without a picture is drawn', { ...sponsored, sponsoredShirtImagePath: '' }, { teamId: 40 }, followed, 'drawn', { ...sponsored, sponsoredShirtImagePath: '' }],
    ['followed list not loaded yet', rowShirt, { teamId: 12 }, null, 'drawn', rowShirt],
    ['no team given', rowShirt, undefined, followed, 'drawn', rowShirt],
    ['id of another kind does not match', rowShirt, { teamId: '12' }, followed, 'drawn', rowShirt],
  ] as const)('%s', (_case, shirt, team, list, kind, expected) => {
    // toMatchObject compares only kind and shirt; the imagePath that a sponsored choice also
    // carries goes unchecked.
    expect(chooseShirt(shirt, team, list, defaultShirt)).toMatchObject({ kind, shirt: expected });
  });

  it('takes the later of two followed records of the same team', () => {
    const twice = [...followed, { team: { teamId: 12 }, shirt: laterOwnShirt }];
    expect(chooseShirt(rowShirt, { teamId: 12 }, twice, defaultShirt).shirt).toBe(laterOwnShirt);
  });

  // Both ids are undefined and so strictly equal; only the null check on the team's id in
  // chooseShirt keeps ownShirt from being taken here.
  it('does not match records without a team id against a team without one', () => {
    const list = [{ team: {}, shirt: ownShirt }];
    expect(chooseShirt(rowShirt, {}, list, defaultShirt).shirt).toBe(rowShirt);
  });
});
