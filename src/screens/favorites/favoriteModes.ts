import type { FollowingTeam } from '@/services/authentication/types';
import type { TextKey } from '@/locales';

export type FavoriteMode = 'edit' | 'order' | 'delete';

export const FAVORITE_SHEET = 'favorite_sheet';

export const SHEET_OPTIONS: readonly { id: FavoriteMode; text: TextKey }[] = [
  { id: 'edit', text: 'common.edit' },
  { id: 'order', text: 'common.sort' },
  { id: 'delete', text: 'common.delete' },
];

export type RowPress = 'open' | 'edit' | 'unfollow' | 'none';

const PRESS: Record<FavoriteMode, RowPress> = { edit: 'edit', delete: 'unfollow', order: 'none' };

/** What a plain press on a row does in each mode; in order mode only the long press acts. */
export const rowPress = (mode: FavoriteMode | null): RowPress => (mode ? PRESS[mode] : 'open');

export const dragsOnLongPress = (mode: FavoriteMode | null) => mode === 'order';

export type RowMark = FavoriteMode | 'star' | null;

/** The picture at a row's end: the mode's icon on every row, else the star of the home team only. */
export const rowMark = (mode: FavoriteMode | null, position: number): RowMark => mode ?? (position === 0 ? 'star' : null);

const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The row's line: the shown name in capitals, then the club category and the category, each word capitalised. */
export function favoriteTeamLine(record: FollowingTeam): string {
  const custom = record?.customName;
  const name = (custom && record?.showCustomName ? custom : (record?.team?.name ?? '')).toUpperCase();
  const club = record?.team?.categoryClub;
  const category = record?.team?.categoryName;
  return capitalised(`${name}${club ? ` ${club}` : ''}${category ? ` - ${category}` : ''}`);
}

/** The saved order: every record once, at its place on screen counted from 0. */
export const orderInput = (list: readonly FollowingTeam[]) =>
  list.filter((record): record is NonNullable<FollowingTeam> => !!record).map((record, order) => ({ id: record.id, order }));
