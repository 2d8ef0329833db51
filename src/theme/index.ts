export { ThemeProvider, useTheme, paletteFor, type ThemeContextValue, type ThemeState } from '@/theme/ThemeProvider';
export { palettes } from '@/theme/palettes';
export type { ColorName, Colors, ContainerStyleName, HexColorName, Palette, ShadeUse, ShirtColor, TextStyleName, ThemeVariant } from '@/theme/palettes';
export { useAppFonts, poppinsFaces } from '@/theme/fonts';
export { themedStyles, type StyleTheme } from '@/theme/themedStyles';
