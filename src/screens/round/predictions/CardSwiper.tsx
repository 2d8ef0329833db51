/*
 * Loads the predictions of one match with a single query and lays its two cards side by side in a
 * pager exactly one window wide per page. The vote card and the forecast card each get their slice
 * of the answer, plus the same match details. The scroll position drives the page dots, and
 * picking a dot scrolls the pager, which in turn updates the dots. Without a match id or
 * federation nothing is queried or drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageDots } from '@/components/carousel/PageDots';
import { usePagedScroll } from '@/components/carousel/usePagedScroll';
import { useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales/LocaleProvider';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme/ThemeProvider';

import { roundPrediction } from '../queries';
import { ResultPredictionCard } from './ResultPredictionCard';
import { RoundPickerCard } from './RoundPickerCard';

export type CardSwiperProps = {
  localTeamName: string;
  visitorTeamName: string;
  federationCode?: string | null;
  idActa?: number | null;
  date?: string | null;
  localGoals?: number | null;
  visitorGoals?: number | null;
};

/** The two prediction cards of a match, one page each. */
export function CardSwiper({ localTeamName, visitorTeamName, federationCode, idActa, date, localGoals, visitorGoals }: CardSwiperProps) {
  const { getColor } = useTheme();
  const { getText } = useLocale();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Its props are spread last on the ScrollView, so they would win over a prop of the same name
  // set before them.
  const paging = usePagedScroll(pager, { width, count: 2 });
  // Rounds of sports without a match report carry no match id: there is nothing to predict on.
  const skip = idActa == null || !federationCode;
  // The empty string and the 0 used as id below only satisfy the variable types: whenever either
  // stands in for a null, skip holds the query back.
  const fed = federationCode ?? '';
  const { data, loading, error } = useClockedQuery(roundPrediction, { variables: { filter: { fed, idActa: idActa ?? 0 } }, skip });
  // The hooks above must run on each render, so this exit comes after them. The repeated null test
  // narrows idActa to a number for the code below.
  if (skip || idActa == null) return null;
  // Data is tested first, so cards already shown stay up during a reload or after an error.
  if (!data) {
    if (loading) {
      crashlytics.log('round prediction query in football round content loading');
      return <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} style={styles.loading} testID="predictions-loading" />;
    }
    if (error) crashlytics.log('round prediction query in football round content error');
    return null;
  }

  // The page changes at the halfway point: with a width of 400, an offset of 190 rounds to 0 and
  // 210 rounds to 1. Anything else, such as an overscroll, counts as page 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width) === 1 ? 1 : 0);
  // The forecast card is also keyed by federation and match, so another match mounts a fresh card
  // instead of inheriting typed goals.
  const names = { localTeamName, visitorTeamName, fed, idActa, date };
  return (
    <View testID="prediction-carousel">
      {/* Focusable, so the keyboard can page it when the shown card holds no control of its own. */}
      <ScrollView
        ref={pager}
        testID="prediction-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        focusable
        {...paging}
      >
        <View style={{ width }}>
          <RoundPickerCard
            {...names}
            localGoals={localGoals}
            visitorGoals={visitorGoals}
            gamePrediction={data.gamePrediction}
            userPrediction={data.userPrediction}
          />
        </View>
        <View style={{ width }}>
          <ResultPredictionCard key={`${fed}-${idActa}`} {...names} userResultPrediction={data.userResultPrediction} />
        </View>
      </ScrollView>
      <PageDots count={2} page={page} onPick={(index) => pager.current?.scrollTo({ x: index * width, y: 0, animated: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
});
