import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';

// Measured once: a closed sheet lies wholly above the body.
const HIDDEN = -Dimensions.get('window').height;
const SPRING = { damping: 120, useNativeDriver: false } as const;

export type ActionTopSheetRef = {
  scrollTo: (y: number) => void;
  isActive: () => boolean;
  open: () => void;
  close: () => void;
};

type Props = { height: number; setBlurred: (blurred: boolean) => void; children: ReactNode };

/** A panel that springs down from the top of the body; an upward drag puts it away. */
export const ActionTopSheetForwardRef = forwardRef<ActionTopSheetRef, Props>(function ActionTopSheet(
  { height, setBlurred, children },
  ref,
) {
  const { getColor } = useTheme();
  const themed = useStyles();
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const active = useRef(false);
  const [shown, setShown] = useState(false);

  const move = (y: number) => {
    active.current = y === 0;
    setShown(y === 0);
    Animated.spring(offset, { ...SPRING, toValue: y }).start();
  };
  const close = () => {
    move(HIDDEN);
    setBlurred(false);
  };
  useImperativeHandle(ref, () => ({
    scrollTo: move,
    isActive: () => active.current,
    open: () => {
      move(0);
      setBlurred(true);
    },
    close,
  }));

  // The core responder is enough for one upward flick, and keeps the gesture library's web code out.
  // Taps stay with the rows; a vertical move, wherever it starts, belongs to the sheet.
  const startY = useRef(0);
  const lastY = useRef(0);
  const settle = () => {
    if (lastY.current < startY.current - 5) close();
  };
  const drag = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      startY.current = event.nativeEvent.pageY;
      lastY.current = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      lastY.current = event.nativeEvent.pageY;
    },
    onResponderRelease: settle,
    onResponderTerminate: settle,
  };

  return (
    <Animated.View
      {...drag}
      testID="competition-sheet"
      style={[styles.sheet, { height, backgroundColor: getColor('primary2'), transform: [{ translateY: offset }] }]}
    >
      {/* Rows of a closed sheet stay out of reach of presses and screen readers. */}
      {shown ? children : null}
      {height !== 0 ? <View style={[styles.grabBar, themed.grabBar]} /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  grabBar: { width: 75, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 15, top: -5 },
});

const useStyles = themedStyles(({ colors }) => ({ grabBar: { backgroundColor: colors.primary1 } }));
