// Stands in for '@/theme/ThemeProvider' in component tests (see KitTestProviders).
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { palettes, type ThemeVariant } from '@/theme/palettes';
import type { ThemeContextValue } from '@/theme/ThemeProvider';

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const lookup = <T,>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export function ThemeProvider({ variant = 'dark', children }: { variant?: ThemeVariant; children: ReactNode }) {
  const value = useMemo(() => {
    const palette = palettes[variant];
    return {
      state: { isLoading: false, variant },
      toggle: () => undefined,
      getColor: (name: string) => lookup(palette.colors, name),
      getTextStyle: (name: string) => lookup(palette.textStyles, name),
      getContainerStyle: (name: string) => lookup(palette.containerStyles, name),
    } as ThemeContextValue;
  }, [variant]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
