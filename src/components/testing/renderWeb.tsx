/**
 * Draws a tree with react-dom into the test page, as the web build does, for tests in the web project
 * (`*.web.test.tsx`): the testing library for native renders through React Native's own modules, which
 * react-native-web replaces.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted: Root[] = [];

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so there is nothing to observe; react-native-web's layout events need the class.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= SilentResizeObserver;

afterEach(() => {
  for (const root of mounted.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
});

/** A phone's window: jsdom's own measures 0 × 0. */
export const PHONE_WINDOW = { width: 390, height: 844 };

function sizeWindow({ width, height }: typeof PHONE_WINDOW) {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

export function renderWeb(ui: ReactElement, windowSize = PHONE_WINDOW): HTMLElement {
  sizeWindow(windowSize);
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(ui));
  return container;
}

/** The element a component drew for `testID`. */
export function byTestId(container: HTMLElement, testID: string): HTMLElement {
  const found = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) throw new Error(`nothing drawn with the test id ${testID}`);
  return found;
}

/**
 * Waits inside act until the condition holds, so updates the navigators make while the test waits (a card's
 * layout, a focus event) land in act; fails at the deadline.
 */
export async function waitForWeb<T>(condition: () => T | null | undefined | false, timeout = 5000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    let found: T | null | undefined | false = false;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      found = condition();
    });
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for a condition that never held`);
  }
}
