import { useRef, type RefObject } from 'react';
import type { PointerEvent, ScrollView } from 'react-native';
import { pageAfter } from './types';

// Travel before a press on a page becomes a drag, and the share of a page a drag must cover to turn it.
const DRAG_FROM = 5;
const TURN_SHARE = 0.2;

type Drag = { pointer: number; x: number; left: number; page: number; dragging: boolean };
type KeyLike = { nativeEvent: KeyboardEvent; preventDefault(): void };

/**
 * What a paged scroller needs on the web beyond touch: a mouse drags it a page on, and the arrow keys turn it,
 * from the scroller or from a control on its page. Spread the answer on the ScrollView.
 */
export function usePagedScroll(scroller: RefObject<ScrollView | null>, { width, count, loop = false }: { width: number; count: number; loop?: boolean }) {
  const drag = useRef<Drag | null>(null);
  // The click that ends a drag presses nothing: it is caught on its way down to the page's controls.
  const swallowing = useRef<{ element: HTMLElement; swallow: (event: MouseEvent) => void } | null>(null);
  const stopSwallowing = () => {
    swallowing.current?.element.removeEventListener('click', swallowing.current.swallow, true);
    swallowing.current = null;
  };
  const swallowNextClick = (element: HTMLElement) => {
    const swallow = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      stopSwallowing();
    };
    element.addEventListener('click', swallow, true);
    swallowing.current = { element, swallow };
  };
  const node = () => (scroller.current as unknown as { getScrollableNode(): HTMLElement | null } | null)?.getScrollableNode() ?? null;
  const pageNow = () => Math.round((node()?.scrollLeft ?? 0) / width);
  const show = (page: number) => scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });

  const end = (event: PointerEvent) => {
    const held = drag.current;
    drag.current = null;
    if (!held?.dragging) return;
    const element = node();
    if (element) {
      element.style.scrollSnapType = '';
      element.style.userSelect = '';
    }
    const travel = event.nativeEvent.clientX - held.x;
    const step = Math.abs(travel) < width * TURN_SHARE ? 0 : travel < 0 ? 1 : -1;
    show(pageAfter(held.page, step, count, false));
  };

  return {
    onKeyDown: (event: KeyLike) => {
      const { key, target } = event.nativeEvent;
      // The arrows move the caret in a text field.
      if ((key !== 'ArrowLeft' && key !== 'ArrowRight') || (target as HTMLElement | null)?.tagName === 'INPUT') return;
      event.preventDefault();
      show(pageAfter(pageNow(), key === 'ArrowRight' ? 1 : -1, count, loop));
    },
    onPointerDown: ({ nativeEvent }: PointerEvent) => {
      if (nativeEvent.pointerType !== 'mouse' || nativeEvent.button !== 0) return;
      // A drag that ended outside the page brought no click to catch.
      stopSwallowing();
      drag.current = { pointer: nativeEvent.pointerId, x: nativeEvent.clientX, left: node()?.scrollLeft ?? 0, page: pageNow(), dragging: false };
    },
    onPointerMove: ({ nativeEvent }: PointerEvent) => {
      const held = drag.current;
      const element = node();
      if (!held || !element || nativeEvent.pointerId !== held.pointer) return;
      const travel = nativeEvent.clientX - held.x;
      if (!held.dragging) {
        // A press that stays put is a press on the page's own controls.
        if (Math.abs(travel) < DRAG_FROM) return;
        held.dragging = true;
        swallowNextClick(element);
        element.setPointerCapture(held.pointer);
        element.style.scrollSnapType = 'none';
        element.style.userSelect = 'none';
      }
      element.scrollLeft = held.left - travel;
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
