/*
 * Wraps the paged carousel library for phones and turns the shared props into the library's own:
 * the page change time becomes a timing animation and the swipe distance a pan gesture setting.
 * Props it does not name pass straight through.
 */
import { useImperativeHandle, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as PagedCarousel, type CarouselRef as PagedCarouselRef } from 'react-native-reanimated-carousel';
import type { CarouselProps } from './types';

// Its own gesture root, so a swipe works wherever the carousel is drawn.
export function Carousel<T>({ ref, style, pageChangeMs, swipeFrom, renderItem, ...props }: CarouselProps<T>) {
  const pager = useRef<PagedCarouselRef>(null);
  // The pager is looked up at call time, so a call made before it mounts does nothing.
  useImperativeHandle(ref, () => ({
    prev: () => pager.current?.prev(),
    next: () => pager.current?.next(),
    scrollTo: (options) => pager.current?.scrollTo(options),
  }));
  return (
    <GestureHandlerRootView style={{ flex: 0, ...style }}>
      <PagedCarousel<T>
        {...props}
        ref={pager}
        style={style}
        itemSize={style.width}
        renderItem={({ item, index }) => renderItem({ item, index })}
        animation={pageChangeMs === undefined ? undefined : { type: 'timing', duration: pageChangeMs }}
        onConfigurePanGesture={
          swipeFrom === undefined
            ? undefined
            : (gesture) => {
                // With `swipeFrom` 10, the pan starts only after more than 10 points of travel
                // left or right.
                gesture.activeOffsetX([-swipeFrom, swipeFrom]);
              }
        }
      />
    </GestureHandlerRootView>
  );
}
