/*
 * Offers the shirt's base and detail colours as two radio-like swatches with a label. The choice
 * is held by the parent: a press only reports the id through onSelect, and the ring moves when the
 * new value comes back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '@/components';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';

export type EditedColor = 'base' | 'detail';

type Props = {
  value: EditedColor;
  onSelect: (color: EditedColor) => void;
  /**
   * Both colours arrive as ready colour text, which goes straight into backgroundColor;
   * EditShirtForm makes it with storedHslText.
   */
  baseColor: string;
  detailColor: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Which of the shirt's two colours the sliders edit. */
export function ColorSelector({ value, onSelect, baseColor, detailColor, containerStyle }: Props) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  // The order here is the order on screen. The const ids keep their literal types, which onSelect
  // needs to accept them as EditedColor.
  const swatches = [
    { id: 'base' as const, color: baseColor, label: getText('form.label.base') },
    { id: 'detail' as const, color: detailColor, label: getText('form.label.detail') },
  ];
  return (
    <View style={[styles.line, containerStyle]}>
      {swatches.map((swatch) => (
        <Pressable
          key={swatch.id}
          testID={`color-${swatch.id}`}
          accessibilityRole="radio"
          accessibilityLabel={swatch.label}
          aria-checked={value === swatch.id}
          onPress={() => onSelect(swatch.id)}
          style={styles.swatch}
        >
          <View style={[styles.ring, value !== swatch.id && styles.clear]}>
            {/* Rimmed, so a white or pale colour still shows on the light background. */}
            <View style={[styles.dot, { backgroundColor: swatch.color, borderColor: getColor('hint') }]} />
          </View>
          <CustomText variant="paragraph1" text={swatch.label} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each swatch keeps its 1 wide ring and the unselected one only turns transparent, so nothing
 * shifts when the selection changes.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  swatch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { borderColor: 'transparent' },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
});
