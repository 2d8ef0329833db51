import { useCallback, useState } from 'react';
import type { View } from 'react-native';

export type TabRow = {
  /** Goes on a view that holds the row's tabs. */
  holder: (node: View | null) => (() => void) | undefined;
  /** Whether the tab at this position is the row's one keyboard stop. */
  isStop: (index: number) => boolean;
};

const MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => (at === last ? 0 : at + 1),
  ArrowLeft: (at, last) => (at === 0 ? last : at - 1),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * A row of tabs is one keyboard stop, on its selected tab: the arrow keys, Home and End move the focus along
 * the row and Enter or Space chooses the focused tab, so a strip of thirty rounds is not thirty presses.
 */
export function useTabRow(count: number, active: number): TabRow {
  // The tab the arrows reached, while the focus stays in the row and the choice has not changed.
  const [reached, setReached] = useState<{ index: number; active: number } | null>(null);
  const stop = reached && reached.active === active && reached.index < count ? reached.index : active >= 0 && active < count ? active : 0;

  const holder = useCallback(
    (node: View | null) => {
      const row = node as unknown as HTMLElement | null;
      if (!row) return undefined;
      const keyDown = (event: KeyboardEvent) => {
        const move = MOVES[event.key];
        const tabs = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
        const at = tabs.findIndex((tab) => tab.contains(document.activeElement));
        if (!move || at < 0) return;
        event.preventDefault();
        const next = move(at, tabs.length - 1);
        setReached({ index: next, active });
        tabs[next].focus();
      };
      const focusOut = (event: FocusEvent) => {
        if (!row.contains(event.relatedTarget as Node | null)) setReached(null);
      };
      row.addEventListener('keydown', keyDown);
      row.addEventListener('focusout', focusOut);
      return () => {
        row.removeEventListener('keydown', keyDown);
        row.removeEventListener('focusout', focusOut);
      };
    },
    [active],
  );
  return { holder, isStop: (index) => index === stop };
}
