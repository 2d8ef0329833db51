/*
 * Draws one client's promotions as a looping carousel under a header with the client's logo or
 * name. Arrows and swiping are offered when there are at least two promotions. The parent reaches
 * the carousel through the ref, which is how a link brings a given promotion into view, and learns
 * the block's position through `onLayout`. Each page the carousel settles on is logged as a view
 * here; the view of a client's first promotion on arrival is logged by the page that holds the
 * blocks.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from '@/components/carousel';

import { CustomText, HeaderBackImage, ImageTheme } from '@/components';
import { useLocale } from '@/locales/LocaleProvider';

import { Promotion } from './Promotion';
import { logPromotionView } from './promotionViews';
import { clientName, promotionsOf } from './promotionRules';
import type { ClientNode, PromotionRecord } from './types';

const PAGE_HEIGHT = 480;
const PAGE_CHANGE_MS = 1000;
// Horizontal travel before a swipe takes over, so the page still scrolls vertically.
const SWIPE_FROM = 10;

/**
 * What the page may ask of a block: move its carousel to a zero-based position in the list without
 * null entries.
 */
export type ClientBlockHandle = { scrollToPromotion(index: number): void };

type ClientBlockProps = { client: ClientNode; onLayout: (event: LayoutChangeEvent) => void };

export const ClientBlock = forwardRef<ClientBlockHandle, ClientBlockProps>(function ClientBlock({ client, onLayout }, ref) {
  const { width: windowWidth } = useWindowDimensions();
  const { getText } = useLocale();
  const carousel = useRef<CarouselRef>(null);
  const promotions = promotionsOf(client);
  const name = clientName(client);
  // With one promotion the arrows give way to empty views of the same 15-wide size, so the header
  // keeps its place.
  const several = promotions.length > 1;
  const logo = client.promotionClient?.logo;

  // The carousel ref is read at call time, so a call made while no carousel is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    scrollToPromotion: (index) => carousel.current?.scrollTo({ index, animated: true }),
  }));

  // Both directions share one image: the style for "next" flips it horizontally. The client's name
  // is part of the test id because several blocks stand on one page.
  const arrow = (direction: 'previous' | 'next') => (
    <Pressable
      testID={`promotions-${direction}-${name}`}
      accessibilityRole="button"
      accessibilityLabel={getText(direction === 'previous' ? 'accessibility.previousPromotion' : 'accessibility.nextPromotion')}
      onPress={() => (direction === 'previous' ? carousel.current?.prev() : carousel.current?.next())}
      style={direction === 'next' ? styles.mirrored : undefined}
    >
      <HeaderBackImage style={styles.arrow} />
    </Pressable>
  );

  // The logo needs both its dark and its light address; with either lacking, the name is shown as
  // text. The carousel's width is the window less the block's padding of 16 on both sides, so a
  // window of 390 gives pages of 358.
  return (
    <View testID={`promotions-client-${name}`} onLayout={onLayout} style={styles.block}>
      <View style={styles.top}>
        {several ? arrow('previous') : <View style={styles.arrow} />}
        <View style={styles.header}>
          {logo?.dark && logo.light ? (
            <ImageTheme
              source={{ uri: logo.dark }}
              sourceLight={{ uri: logo.light }}
              width={200}
              height={40}
              accessibilityLabel={name}
            />
          ) : (
            <CustomText variant="heading2" text={name} style={styles.name} />
          )}
        </View>
        {several ? arrow('next') : <View style={styles.arrow} />}
      </View>
      <Carousel<PromotionRecord>
        ref={carousel}
        testID={`promotions-carousel-${name}`}
        data={promotions}
        loop
        scrollEnabled={several}
        style={{ width: windowWidth - 32, height: PAGE_HEIGHT }}
        pageChangeMs={PAGE_CHANGE_MS}
        swipeFrom={SWIPE_FROM}
        onSnapToItem={(index) => logPromotionView(promotions[index])}
        renderItem={({ item }) => <Promotion promotion={item} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 10 },
  header: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center' },
  arrow: { width: 15, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
