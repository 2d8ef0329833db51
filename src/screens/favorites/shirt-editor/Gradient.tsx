import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '@/platform/device';

type Props = { colors: readonly string[]; style?: StyleProp<ViewStyle> };

/** A strip of flat boxes: recolouring it costs no redraw of a gradient. */
export function Gradient({ colors, style }: Props) {
  // iOS shows hairline seams between touching boxes, so there each box overlaps the one before.
  const overlap = device.getPlatform() === 'ios' ? -StyleSheet.hairlineWidth : 0;
  return (
    <View style={[styles.strip, style]} pointerEvents="none">
      {colors.map((color, index) => (
        <View key={index} style={[styles.box, { backgroundColor: color, marginLeft: index === 0 ? 0 : overlap }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  box: { flex: 1, height: '100%' },
});
