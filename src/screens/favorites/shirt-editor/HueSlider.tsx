import type { StyleProp, ViewStyle } from 'react-native';
import { GradientSlider } from './GradientSlider';
import { HUE_MAX, hueColor } from './hslStrips';
import { HueGradient } from './HueGradient';

type Props = {
  /** The current hue, for the thumb. */
  value: number;
  /** Where the slider stands. */
  initialValue: number;
  onValueChange: (hue: number) => void;
  gradientSteps: number;
  style?: StyleProp<ViewStyle>;
};

// The sliders' names are heard, not seen; the colour words have no entry in the text tables.
/** The hue in whole degrees; its thumb keeps the pure hue whatever the saturation and lightness. */
export function HueSlider({ value, initialValue, onValueChange, gradientSteps, style }: Props) {
  return (
    <GradientSlider
      testID="hue-slider"
      accessibilityLabel="Hue"
      gradient={<HueGradient gradientSteps={gradientSteps} />}
      value={initialValue}
      step={1}
      maximumValue={HUE_MAX}
      thumbTintColor={hueColor(value)}
      onValueChange={(next) => onValueChange(Math.round(next))}
      style={style}
    />
  );
}
