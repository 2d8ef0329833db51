/*
 * Lets the user pick a shirt drawing by swiping a carousel or pressing the arrows at its sides.
 * The arrows only ask the carousel to move, through its ref; the page it settles on comes back
 * through the snap callback, which updates the local page and hands the parent the variant as
 * text. The parent's colours reach each rendered drawing.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from '@/components/carousel';
import back from '@/assets/images/headers/back-icon.png';
import forward from '@/assets/images/headers/reverse-back-icon.png';
import { Shirt, type ShirtColor } from '@/components';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Page i holds variant i + 1, as text: page 0 is '1' and page 11 is '12'.
 */
export const SHIRT_VARIANTS = Array.from({ length: 12 }, (_, i) => String(i + 1));

type Props = {
  color: { base: ShirtColor; detail: ShirtColor };
  index: number;
  onChange: (variant: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const HEIGHT = 120;

/** The twelve shirt drawings, one page each, in the colours being edited. */
export function ShirtsSwipe({ color, index, onChange, containerStyle }: Props) {
  const themed = useStyles();
  const { getText } = useLocale();
  // One pair of white arrows: tinted so that they show on the light screen too.
  const arrow = [styles.arrowPicture, themed.arrowPicture];
  const carousel = useRef<CarouselRef>(null);
  // Stays 0 until the first layout; the carousel is given an explicit width, so it is mounted only
  // once one has been measured.
  const [width, setWidth] = useState(0);
  // Keeps the opening page inside the data: an index of -1 becomes 0 and 20 becomes 11.
  const start = Math.min(Math.max(index, 0), SHIRT_VARIANTS.length - 1);
  // Seeded once, at mount: a later change of index does not alter this state, only a snap does.
  const [page, setPage] = useState(start);
  // The drawings do not wrap round: at either end its arrow has nowhere to go, and says so.
  const atFirst = page === 0;
  const atLast = page === SHIRT_VARIANTS.length - 1;
  return (
    <View style={[styles.box, containerStyle]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="shirts-swipe">
      {width > 0 ? (
        <Carousel
          ref={carousel}
          data={SHIRT_VARIANTS}
          defaultIndex={start}
          loop={false}
          style={{ width, height: HEIGHT }}
          renderWindowSize={3}
          onSnapToItem={(shown) => {
            // The arrows' disabled state follows the page reported here, not the press that asked
            // for it.
            setPage(shown);
            // Back from page to variant: page 4 reports '5'.
            onChange(String(shown + 1));
          }}
          renderItem={({ item }) => (
            <View style={styles.page} testID={`shirt-page-${item}`}>
              <View style={styles.shirt}>
                <Shirt variant={item} color={{ base: color.base, detail: color.detail }} />
              </View>
            </View>
          )}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('accessibility.previousShirt')}
        testID="shirt-previous"
        disabled={atFirst}
        aria-disabled={atFirst}
        onPress={() => carousel.current?.prev()}
        style={[styles.arrow, styles.left, atFirst && styles.spent]}
      >
        <Image source={back} style={arrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('accessibility.nextShirt')}
        testID="shirt-next"
        disabled={atLast}
        aria-disabled={atLast}
        onPress={() => carousel.current?.next()}
        style={[styles.arrow, styles.right, atLast && styles.spent]}
      >
        <Image source={forward} style={arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow box is 45 high (a 25 picture with 10 of padding above and below), so a top of 60 - 22
 * = 38 puts its middle at about half the height.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, marginBottom: 10, justifyContent: 'center' },
  page: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shirt: { width: 100, height: HEIGHT },
  arrow: { position: 'absolute', top: HEIGHT / 2 - 22, padding: 10 },
  left: { left: 0 },
  right: { right: 0 },
  arrowPicture: { width: 25, height: 25 },
  spent: { opacity: 0.3 },
});

const useStyles = themedStyles(({ colors }) => ({ arrowPicture: { tintColor: colors.texto1 } }));
