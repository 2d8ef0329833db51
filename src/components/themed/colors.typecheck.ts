// Read by the type check only, never run: each `@ts-expect-error` fails `tsc --noEmit` as soon as the line under it
// compiles, so a colour accessor that loosens to any text is caught here.
import { themedStyles } from '@/theme/themedStyles';
import type { ThemeContextValue } from '@/theme/themeValue';

declare const theme: ThemeContextValue;
declare const someText: string;

export const spelt: string[] = [theme.getColor('texto1'), theme.getColor('primary51')];
export const shirt: { hue: number } = theme.getColor('shirtBase');

// @ts-expect-error a misspelt colour
theme.getColor('texto01');
// @ts-expect-error a text of unknown value
theme.getColor(someText);

export const useStyles = themedStyles(({ colors }) => ({ card: { backgroundColor: colors.primary1 } }));
// @ts-expect-error a misspelt colour in a themed style
themedStyles(({ colors }) => ({ card: { backgroundColor: colors.primery1 } }));
// @ts-expect-error the shirt colours are no colour text a style takes
themedStyles(({ colors }) => ({ card: { backgroundColor: colors.shirtBase } }));
// @ts-expect-error a themed style holds styles only
themedStyles(() => ({ card: { backgroundColour: '#FFFFFF' } }));
