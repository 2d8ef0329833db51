import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from './types';

// The paged carousel brings the animation and gesture libraries, the largest code of the app: they are
// fetched the first time a carousel is drawn, not with the screens around it.
const CarouselView = lazy(() => import('./CarouselView'));

export function Carousel<T>(props: CarouselProps<T>) {
  // lazy() keeps the props but not the item type parameter.
  const Loaded = CarouselView as unknown as ComponentType<CarouselProps<T>>;
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
