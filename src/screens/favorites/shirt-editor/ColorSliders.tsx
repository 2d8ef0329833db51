import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient } from './Gradient';
import { GradientSlider } from './GradientSlider';
import {
  GRADIENT_STEPS,
  HUE_MAX,
  hslText,
  hueColor,
  hueStrip,
  lightnessStrip,
  saturationStrip,
  toPercent,
  type SliderColor,
} from './hslStrips';

type Props = {
  hue: number;
  saturation: number;
  lightness: number;
  initialHue: number;
  initialSaturation: number;
  initialLightness: number;
  onHueChange: (hue: number) => void;
  onSaturationChange: (saturation: number) => void;
  onLightnessChange: (lightness: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// The sliders' names are heard, not seen; the colour words have no entry in the text tables.
/**
 * Hue, saturation and lightness of one colour. The sliders stand where `initial…` puts them and are
 * never pushed back while dragged; the current numbers only colour the strips and thumbs.
 */
export function ColorSliders(props: Props) {
  const color: SliderColor = { h: props.hue, s: props.saturation / 100, l: props.lightness / 100, a: 1 };
  return (
    <View style={[styles.column, props.containerStyle]}>
      <GradientSlider
        testID="hue-slider"
        accessibilityLabel="Hue"
        gradient={<Gradient colors={hueStrip(GRADIENT_STEPS)} style={styles.fill} />}
        value={props.initialHue}
        step={1}
        maximumValue={HUE_MAX}
        thumbTintColor={hueColor(props.hue)}
        onValueChange={(value) => props.onHueChange(Math.round(value))}
      />
      <GradientSlider
        testID="saturation-slider"
        accessibilityLabel="Saturation"
        gradient={<Gradient colors={saturationStrip(color, GRADIENT_STEPS)} style={styles.fill} />}
        value={props.initialSaturation / 100}
        step={0.01}
        maximumValue={1}
        thumbTintColor={hslText(color)}
        onValueChange={(value) => props.onSaturationChange(toPercent(value))}
        style={styles.spaced}
      />
      <GradientSlider
        testID="lightness-slider"
        accessibilityLabel="Lightness"
        gradient={<Gradient colors={lightnessStrip(color, GRADIENT_STEPS)} style={styles.fill} />}
        value={props.initialLightness / 100}
        step={0.01}
        maximumValue={1}
        thumbTintColor={hslText(color)}
        onValueChange={(value) => props.onLightnessChange(toPercent(value))}
        style={styles.spaced}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 10 },
  fill: { flex: 1 },
  spaced: { marginTop: 12 },
});
