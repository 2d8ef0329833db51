/*
 * Draws one promotion as a bordered card: picture, name, description, up to two labels and a
 * button. Pressing the button starts three independent actions: counting the click at the backend,
 * logging it to analytics and opening the link. Missing parts are either left out or drawn as
 * empty text, so an incomplete record still gives a card.
 */
import { useApolloClient } from '@apollo/client';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, CustomText } from '@/components';
import { analytics } from '@/platform/analytics';
import { openWebUrl } from '@/platform/openWebUrl';
import { useTheme } from '@/theme';

import type { PromotionRecord } from './types';
import { countPromotionClick } from './writes';

export function Promotion({ promotion }: { promotion: PromotionRecord }) {
  const { getColor } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const client = useApolloClient();
  // In a window of 390 the card is 338 wide, which is 20 narrower than the carousel page of 358
  // around it.
  const cardWidth = windowWidth - 52;
  // Takes the first entry that has a path, passing over null entries and empty paths.
  const image = promotion.images?.find((entry) => entry?.path)?.path;
  // A label counts as present by its title: a value without a title is not shown.
  const price = promotion.price?.title ? promotion.price : null;
  const code = promotion.promotionCode?.title ? promotion.promotionCode : null;

  // The promises are deliberately not awaited, so a slow count or log does not delay the link.
  const onPress = () => {
    // The click is counted on the way out; neither its answer nor the opening waits for the other.
    void countPromotionClick(client, promotion.id);
    void analytics.logEvent('click_promotion', { promotion_id: promotion.id, promotion_name: promotion.name });
    void openWebUrl(promotion.button?.link, 'screens/promotions');
  };

  // The picture is 2 narrower than the card, for the border of 1 on either side. With a card of
  // 338 it measures 336 by about 199. Labels take half the row each from the left, so a code
  // without a price moves into the first half.
  return (
    <View testID={`promotion-${promotion.id}`} style={[styles.card, { width: cardWidth, borderColor: getColor('featured2') }]}>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width: cardWidth - 2, height: cardWidth / 1.7 }}
        />
      ) : null}
      <View style={styles.body}>
        <CustomText variant="heading4" text={promotion.name ?? ''} style={styles.name} />
        <CustomText variant="paragraph2" text={promotion.description ?? ''} />
        {price || code ? (
          <View style={styles.labels}>
            {[price, code].map((label, index) =>
              label ? (
                <View key={index} style={styles.label}>
                  <CustomText variant="paragraph3" text={label.title ?? ''} />
                  <CustomText variant="heading1Bold" text={label.value ?? ''} />
                </View>
              ) : null,
            )}
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <Button text={promotion.button?.title ?? ''} onPress={onPress} testID={`promotion-button-${promotion.id}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  body: { padding: 12 },
  name: { marginBottom: 6 },
  labels: { flexDirection: 'row', marginVertical: 12 },
  label: { width: '50%' },
  gap: { height: 12 },
});
