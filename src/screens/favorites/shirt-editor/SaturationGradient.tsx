/*
 * Varies only the saturation along the strip, on SliderColor's 0 to 1 scale; a colour that is
 * black or white gives a strip of one shade.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Gradient } from './Gradient';
import { saturationStepColor, type SliderColor } from './hslStrips';

type Props = { color: SliderColor; gradientSteps: number; style?: StyleProp<ViewStyle> };

/** The edited colour from no saturation to full saturation. */
export function SaturationGradient({ color, gradientSteps, style }: Props) {
  return <Gradient gradientSteps={gradientSteps} maximumValue={1} getStepColor={saturationStepColor(color)} style={style} />;
}
