/**
 * Theme, locale and signed-in user for component tests. The real providers
 * read the signed-in profile, so a test file swaps their modules first:
 *
 *   jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
 *   jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
 *   jest.mock('@/context/MeProvider', () => jest.requireActual('@/components/testing/fakeMe'));
 *
 * and then renders through `renderWithKit`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { FollowingTeam } from '@/services/authentication/types';
import type { ThemeVariant } from '@/theme/palettes';

import { LocaleProvider } from './fakeLocale';
import { MeProvider } from './fakeMe';
import { ThemeProvider } from './fakeTheme';

export type KitTestOptions = {
  variant?: ThemeVariant;
  language?: string;
  followingTeams?: FollowingTeam[] | null;
};

export function KitTestProviders({ variant, language, followingTeams, children }: KitTestOptions & { children: ReactNode }) {
  return (
    <MeProvider followingTeams={followingTeams}>
      <LocaleProvider language={language}>
        <ThemeProvider variant={variant}>{children}</ThemeProvider>
      </LocaleProvider>
    </MeProvider>
  );
}

export function renderWithKit(ui: ReactElement, options: KitTestOptions = {}) {
  const { rerender, ...rest } = render(<KitTestProviders {...options}>{ui}</KitTestProviders>);
  return {
    ...rest,
    rerender: (next: ReactElement) => rerender(<KitTestProviders {...options}>{next}</KitTestProviders>),
  };
}
