import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '@/locales';
import { GradientSlider } from './GradientSlider';
import { hslText, type SliderColor } from './hslStrips';
import { SaturationGradient } from './SaturationGradient';

type Props = {
  /** The current saturation, 0 to 1, for the thumb. */
  value: number;
  /** Where the slider stands, 0 to 1. */
  initialValue: number;
  color: SliderColor;
  onValueChange: (saturation: number) => void;
  gradientSteps: number;
  style?: StyleProp<ViewStyle>;
};

/** The saturation of the edited colour, reported from 0 to 1; its thumb shows the colour itself. */
export function SaturationSlider({ value, initialValue, color, onValueChange, gradientSteps, style }: Props) {
  const { getText } = useLocale();
  return (
    <GradientSlider
      testID="saturation-slider"
      accessibilityLabel={getText('accessibility.saturation')}
      gradient={<SaturationGradient color={color} gradientSteps={gradientSteps} />}
      value={initialValue}
      current={value}
      step={0.01}
      maximumValue={1}
      thumbTintColor={hslText({ ...color, s: value })}
      onValueChange={onValueChange}
      style={style}
    />
  );
}
