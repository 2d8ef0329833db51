/*
 * Passes Gradient a colour function that holds hue and saturation fixed and varies lightness; the
 * maximum is 1 because SliderColor keeps lightness as a fraction.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient } from './Gradient';
import { lightnessStepColor, type SliderColor } from './hslStrips';

type Props = { color: SliderColor; gradientSteps: number; style?: StyleProp<ViewStyle> };

/** The edited colour from no lightness to full lightness. */
export function LightnessGradient({ color, gradientSteps, style }: Props) {
  return <Gradient gradientSteps={gradientSteps} maximumValue={1} getStepColor={lightnessStepColor(color)} style={style} />;
}
