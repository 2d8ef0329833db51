import type { HexColorName } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';

/** The theme's colour accessor, narrowed to the colours styles take (hex texts). */
export function useThemeColor(): (name: HexColorName) => string {
  return useTheme().getColor;
}
