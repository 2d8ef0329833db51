// Stands in for '@/theme/ThemeProvider' in component tests (see KitTestProviders).
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ThemeVariant } from '@/theme/palettes';
import { themeValue, type ThemeContextValue } from '@/theme/themeValue';

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * Dark unless a test names another variant, and never in a loading state.
 */
export function ThemeProvider({ variant = 'dark', children }: { variant?: ThemeVariant; children: ReactNode }) {
  // The variant follows the prop alone, since the callback given to themeValue does nothing. The
  // memo keeps one value per variant across rerenders.
  const value = useMemo(() => themeValue({ isLoading: false, variant }, () => undefined), [variant]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Throws when no ThemeProvider stands above the component.
 */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
