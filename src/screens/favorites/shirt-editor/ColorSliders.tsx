/*
 * Stacks the three sliders for one colour and converts between the parent's units and theirs. The
 * parent works with saturation and lightness in percent, the sliders with fractions from 0 to 1,
 * and hue keeps its unit. Each change goes up through its own callback and returns as a new
 * current value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GRADIENT_STEPS, toPercent, type SliderColor } from './hslStrips';
import { HueSlider } from './HueSlider';
import { LightnessSlider } from './LightnessSlider';
import { SaturationSlider } from './SaturationSlider';

type Props = {
  hue: number;
  saturation: number;
  lightness: number;
  /**
   * EditShirtForm changes the initial numbers only when another colour is selected, and its key
   * then mounts the sliders anew.
   */
  initialHue: number;
  initialSaturation: number;
  initialLightness: number;
  onHueChange: (hue: number) => void;
  onSaturationChange: (saturation: number) => void;
  onLightnessChange: (lightness: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Hue, saturation and lightness of one colour. The sliders stand where `initial…` puts them and are
 * never pushed back while dragged; the current numbers only colour the strips and thumbs.
 */
export function ColorSliders(props: Props) {
  // Hue 210, saturation 60 and lightness 40 become h 210, s 0.6, l 0.4, with full opacity.
  const color: SliderColor = { h: props.hue, s: props.saturation / 100, l: props.lightness / 100, a: 1 };
  return (
    <View style={[styles.column, props.containerStyle]}>
      <HueSlider value={props.hue} initialValue={props.initialHue} onValueChange={props.onHueChange} gradientSteps={GRADIENT_STEPS} />
      <SaturationSlider
        value={props.saturation / 100}
        initialValue={props.initialSaturation / 100}
        color={color}
        onValueChange={(value) => props.onSaturationChange(toPercent(value))}
        gradientSteps={GRADIENT_STEPS}
        style={styles.spaced}
      />
      <LightnessSlider
        value={props.lightness / 100}
        initialValue={props.initialLightness / 100}
        color={color}
        onValueChange={(value) => props.onLightnessChange(toPercent(value))}
        gradientSteps={GRADIENT_STEPS}
        style={styles.spaced}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 10 },
  spaced: { marginTop: 12 },
});
