/*
 * Lays a native slider over a strip of colours passed in as a node. The tracks are transparent, so
 * the strip shows through as the track and only the thumb is drawn by the slider. The starting
 * value and the current one are separate, so a drag can update what is announced without moving
 * the thumb.
 */
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '@/platform/device';

type Props = {
  gradient: ReactNode;
  /** Where the slider starts. */
  value: number;
  /** Where it stands now, for a screen reader. */
  current: number;
  step: number;
  maximumValue: number;
  thumbTintColor: string;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
};

/** A slider with clear tracks over a strip that shows the colours along it. */
export function GradientSlider({ gradient, value, current, step, maximumValue, thumbTintColor, onValueChange, style, accessibilityLabel, testID }: Props) {
  // The negative top margin is half the strip's height, 5 of 10 on iOS and 2.5 of 5 elsewhere,
  // which centres it on the 50% line.
  const ios = device.getPlatform() === 'ios';
  return (
    <View style={[styles.column, { height: ios ? 25 : 15 }, style]}>
      <View style={[styles.strip, { height: ios ? 10 : 5, marginTop: ios ? -5 : -2.5 }]}>{gradient}</View>
      <Slider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={maximumValue}
        aria-valuenow={current}
        value={value}
        step={step}
        minimumValue={0}
        maximumValue={maximumValue}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor={thumbTintColor}
        onValueChange={onValueChange}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignSelf: 'stretch' },
  strip: { position: 'absolute', left: 12, right: 12, top: '50%' },
  slider: { alignSelf: 'stretch', height: 30 },
});
