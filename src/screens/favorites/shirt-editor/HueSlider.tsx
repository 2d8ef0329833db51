import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '@/locales';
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

/** The hue in whole degrees; its thumb keeps the pure hue whatever the saturation and lightness. */
export function HueSlider({ value, initialValue, onValueChange, gradientSteps, style }: Props) {
  const { getText } = useLocale();
  return (
    <GradientSlider
      testID="hue-slider"
      accessibilityLabel={getText('accessibility.hue')}
      gradient={<HueGradient gradientSteps={gradientSteps} />}
      value={initialValue}
      current={value}
      step={1}
      maximumValue={HUE_MAX}
      thumbTintColor={hueColor(value)}
      onValueChange={(next) => onValueChange(Math.round(next))}
      style={style}
    />
  );
}
