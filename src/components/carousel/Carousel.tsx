import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pageAfter, withinWindow, type CarouselProps } from './types';
import { usePagedScroll } from './usePagedScroll';

// The browser has no end-of-swipe event: a page counts as reached once the scrolling has rested this long.
const REST_MS = 120;

/**
 * The browser's own paged scrolling (scroll snap), rather than the phones' animated carousel and the animation
 * and gesture libraries it would bring to the page.
 */
export function Carousel<T>({
  ref,
  data,
  renderItem,
  style,
  defaultIndex = 0,
  loop = false,
  scrollEnabled = true,
  onSnapToItem,
  renderWindowSize,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(pageAfter(defaultIndex, 0, data.length, false));
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page under the scroll position right now, even mid-swipe: the pages around it are drawn, the rest wait.
  const [near, setNear] = useState(() => pageAfter(defaultIndex, 0, data.length, false));
  const { width, height } = style;
  const paging = usePagedScroll(scroller, { width, count: data.length, loop });

  const show = (index: number, animated = true) => scroller.current?.scrollTo({ x: index * width, y: 0, animated });

  useImperativeHandle(ref, () => ({
    prev: () => show(pageAfter(shown.current, -1, data.length, loop)),
    next: () => show(pageAfter(shown.current, 1, data.length, loop)),
    scrollTo: ({ index, animated }) => show(pageAfter(index, 0, data.length, false), animated),
  }));

  // The first page is placed by hand, and the page shown is kept when the size changes; the rest follows the scrolling.
  useEffect(() => {
    if (shown.current > 0) scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setNear(pageAfter(Math.round(x / width), 0, data.length, false));
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const index = pageAfter(Math.round(x / width), 0, data.length, false);
      if (index === shown.current) return;
      shown.current = index;
      onSnapToItem?.(index);
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width, height, flexGrow: 0 }}
      testID={testID}
      // Focusable, so the arrow keys can turn a page that holds no control of its own.
      focusable={scrollEnabled}
      {...(scrollEnabled ? paging : {})}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {withinWindow(index, near, renderWindowSize) ? renderItem({ item, index }) : null}
        </View>
      ))}
    </ScrollView>
  );
}
