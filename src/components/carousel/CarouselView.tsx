import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as PagedCarousel } from 'react-native-reanimated-carousel';
import type { CarouselProps } from './types';

// Its own gesture root, so a swipe works wherever the carousel is drawn.
export default function CarouselView<T>(props: CarouselProps<T>) {
  return (
    <GestureHandlerRootView style={rootStyle(props.style)}>
      <PagedCarousel<T> {...props} />
    </GestureHandlerRootView>
  );
}

function rootStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { flex: 0, width, height };
}
