import type { NavigationState } from '@react-navigation/native';
import type { fakes } from './fakes';

/**
 * The handles that browser tests drive the app through, by name: the app puts each one on the page
 * (`useTestDriverHandle`) and `e2e/browser.ts` reads them, both through this map, so that a renamed
 * handle or a changed method fails the type check on both sides.
 */
export type TestDriverHandles = {
  links: { open(url: string): void; state(): NavigationState | undefined };
  theme: { toggle(): void; state(): { variant: string } };
  locale: { changeLanguage(locale: { language: string; country: string }): void; state(): { language: string } };
  teamScreen: { refresh(): Promise<void> };
};

/** Handles that exist only while their screen is mounted; the providers' are there from the first render. */
type ScreenHandles = 'teamScreen';

/** `globalThis.__quorrido` in a build made for the browser tests. */
export type TestDriver = Omit<TestDriverHandles, ScreenHandles> &
  Partial<Pick<TestDriverHandles, ScreenHandles>> & {
    fakes: typeof fakes;
    /** The route whose screen throws until a test clears it. */
    crashScreen?: string;
  };
