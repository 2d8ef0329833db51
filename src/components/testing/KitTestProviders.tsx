/**
 * Theme and locale for component tests. A test file swaps the real providers' modules first:
 *
 *   jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
 *   jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
 *
 * and then renders through `renderWithKit`. A screen that reads the signed-in user also swaps
 * '@/context/MeProvider' for '@/context/testing/fakeMe'.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { ThemeVariant } from '@/theme/palettes';

import { LocaleProvider } from './fakeLocale';
import { ThemeProvider } from './fakeTheme';

export type KitTestOptions = {
  variant?: ThemeVariant;
  language?: string;
};

export function KitTestProviders({ variant, language, children }: KitTestOptions & { children: ReactNode }) {
  return (
    <LocaleProvider language={language}>
      <ThemeProvider variant={variant}>{children}</ThemeProvider>
    </LocaleProvider>
  );
}

export function renderWithKit(ui: ReactElement, options: KitTestOptions = {}) {
  const { rerender, ...rest } = render(<KitTestProviders {...options}>{ui}</KitTestProviders>);
  return {
    ...rest,
    rerender: (next: ReactElement) => rerender(<KitTestProviders {...options}>{next}</KitTestProviders>),
  };
}
