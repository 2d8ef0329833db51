import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '@/platform/device';
import { stripColors } from './hslStrips';

type Props = {
  gradientSteps: number;
  maximumValue: number;
  /** The colour text of the value, from 0 to `maximumValue`, that a box stands for. */
  getStepColor: (value: number) => string;
  style?: StyleProp<ViewStyle>;
};

/** A strip of `gradientSteps` + 1 flat boxes: recolouring it costs no redraw of a gradient. */
export function Gradient({ gradientSteps, maximumValue, getStepColor, style }: Props) {
  // iOS shows hairline seams between touching boxes, so there each box overlaps the one before.
  const overlap = device.getPlatform() === 'ios' ? -StyleSheet.hairlineWidth : 0;
  return (
    <View style={[styles.strip, style]} pointerEvents="none">
      {stripColors(gradientSteps, maximumValue, getStepColor).map((color, index) => (
        <View key={index} style={[styles.box, { backgroundColor: color, marginLeft: index === 0 ? 0 : overlap }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flex: 1 },
  box: { flex: 1, height: '100%' },
});
