import { useTheme } from '@/theme/ThemeProvider';

/** A plain colour text for a token; an unknown token gives undefined, which styles ignore. */
export function useThemeColor() {
  const { getColor } = useTheme();
  return (name: string): string | undefined => {
    const value = getColor(name);
    return typeof value === 'string' ? value : undefined;
  };
}
