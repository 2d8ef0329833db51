import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '@/locales';
import { GradientSlider } from './GradientSlider';
import { hslText, type SliderColor } from './hslStrips';
import { LightnessGradient } from './LightnessGradient';

type Props = {
  /** The current lightness, 0 to 1, for the thumb. */
  value: number;
  /** Where the slider stands, 0 to 1. */
  initialValue: number;
  color: SliderColor;
  onValueChange: (lightness: number) => void;
  gradientSteps: number;
  style?: StyleProp<ViewStyle>;
};

/** The lightness of the edited colour, reported from 0 to 1; its thumb shows the colour itself. */
export function LightnessSlider({ value, initialValue, color, onValueChange, gradientSteps, style }: Props) {
  const { getText } = useLocale();
  return (
    <GradientSlider
      testID="lightness-slider"
      accessibilityLabel={getText('accessibility.lightness')}
      gradient={<LightnessGradient color={color} gradientSteps={gradientSteps} />}
      value={initialValue}
      current={value}
      step={0.01}
      maximumValue={1}
      thumbTintColor={hslText({ ...color, l: value })}
      onValueChange={onValueChange}
      style={style}
    />
  );
}
