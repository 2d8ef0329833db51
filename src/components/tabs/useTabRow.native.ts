import type { TabRow } from './useTabRow';

export type { TabRow } from './useTabRow';

// Phones move through tabs with the screen reader's own gestures: no keyboard stop to keep.
const PHONE_ROW: TabRow = { holder: () => undefined, isStop: () => true };

export function useTabRow(_count: number, _active: number): TabRow {
  return PHONE_ROW;
}
