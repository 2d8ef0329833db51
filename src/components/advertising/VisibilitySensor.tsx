/*
 * Polls where its view lies and reports whether that is near the screen. Each measurement becomes
 * a SensorRect and goes through isNearScreen to onChange only if an edge has moved since the last
 * one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export type SensorRect = { top: number; bottom: number; right: number };

const MEASURE_MS = 1000;
// Banners start loading a little before they scroll into view.
const BELOW_FOLD = 500;

/**
 * A bottom of 0 counts as not measured yet. In an 860-high window the bottom edge may reach 1360,
 * but a top edge above the window fails.
 */
export function isNearScreen(rect: SensorRect, window: { width: number; height: number }) {
  return (
    rect.bottom !== 0 &&
    rect.top >= 0 &&
    rect.bottom <= window.height + BELOW_FOLD &&
    rect.right > 0 &&
    rect.right <= window.width
  );
}

type VisibilitySensorProps = { children?: ReactNode; onChange: (visible: boolean) => void; style?: StyleProp<ViewStyle> };

/** Tells, once a second, whether its view lies near the visible part of the screen. */
export function VisibilitySensor({ children, onChange, style }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  const last = useRef<SensorRect | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  // Runs once per mount; the callback is read through the report ref, so a new onChange doesn't
  // restart the timer.
  useEffect(() => {
    const measure = () =>
      view.current?.measure((_x, _y, width, height, pageX, pageY) => {
        const rect = { top: pageY, bottom: pageY + height, right: pageX + width };
        const previous = last.current;
        if (previous && previous.top === rect.top && previous.bottom === rect.bottom && previous.right === rect.right) return;
        last.current = rect;
        report.current(isNearScreen(rect, Dimensions.get('window')));
      });
    measure();
    const timer = setInterval(measure, MEASURE_MS);
    return () => clearInterval(timer);
  }, []);

  // Without collapsable={false}, Android may flatten the view away and leave nothing to measure.
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}
