import type { Ref } from 'react';
import type { CarouselProps as PagedCarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

export type { CarouselRef };
export type CarouselProps<T> = PagedCarouselProps<T> & { ref?: Ref<CarouselRef> };
