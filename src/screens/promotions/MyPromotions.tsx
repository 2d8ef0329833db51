/*
 * Shows the promotions page: one block per client, fetched again on each visit and on
 * pull-to-refresh. A link may name a client and a promotion position; the page then scrolls to
 * that client's block and turns its carousel. That scroll needs the data loaded and the block's
 * offset measured, so layout events, finished fetches and changed parameters all re-run one effect
 * that decides whether to move. Views are logged from two sides: the first client's when its block
 * is laid out, the others' as scrolling brings their blocks near. Offsets and carousel handles
 * live in refs, so updating them does not redraw the page.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomText, LinearGradientQuorrido, RefreshRetry, ServerErrorMessage } from '@/components';
import { useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';

import { ClientBlock, type ClientBlockHandle } from './ClientBlock';
import { promotionsByClient } from './queries';
import { clientsSeenAt, deepLinkScroll, logPromotionView, type ViewMap } from './promotionViews';
import { clientName, clientNodes, promotionsOf } from './promotionRules';
import type { DrawerParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

// How often the page reports its scroll offset for the view logging.
const SCROLL_REPORT_MS = 1000;

export function MyPromotions() {
  crashlytics.log('[screens/promotions] render');
  const { params } = useRoute<RouteProp<DrawerParamList, 'myPromotions'>>();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  const { data, loading, error, refetch } = useClockedQuery(promotionsByClient, { notifyOnNetworkStatusChange: false });
  // Set by each visit and cleared by the link's scroll; `visits` re-runs the scroll check.
  const pendingScroll = useRef(true);
  const [visits, setVisits] = useState(0);
  // Vertical offset of the block the link names; null until that block has been laid out, which
  // holds the scroll back.
  const [targetOffset, setTargetOffset] = useState<number | null>(null);
  // Set by pull-to-refresh and the retry button alone, so the fetch made on each visit shows no
  // refresh spinner.
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef<ScrollView>(null);
  // Keyed by client name, the same value a link carries in `cliente`.
  const carousels = useRef<Record<string, ClientBlockHandle | null>>({});
  // Offsets still to be logged, by client name. The first client is not entered, since its layout
  // logs it directly.
  const views = useRef<ViewMap>({});
  const clients = clientNodes(data);

  // Each visit fetches afresh, then repeats the link's scroll.
  useFocusEffect(
    useCallback(() => {
      // A failed fetch is swallowed here and still counts as a visit, so the link's scroll can run
      // over data already held.
      refetch()
        .catch(() => undefined)
        .finally(() => {
          // The ref must be set before the count changes: changing a ref causes no render, and the
          // effect that the new count triggers has to read true.
          pendingScroll.current = true;
          setVisits((count) => count + 1);
        });
    }, [refetch]),
  );

  // For a link with `scrollTo` 2 whose client's block lies at 640, the page scrolls to 640 and
  // that block's carousel goes to position 2. With the block at 60 the page stays put and just the
  // carousel moves.
  useEffect(() => {
    const scroll = deepLinkScroll({
      scrollTo: params?.scrollTo,
      loading,
      pending: pendingScroll.current,
      targetOffset,
    });
    // Leaving here keeps the scroll pending, so a later load or layout can still carry it out.
    if (!scroll || !params?.cliente) return;
    if (scroll.pageTo !== null) page.current?.scrollTo({ y: scroll.pageTo, animated: true });
    carousels.current[params.cliente]?.scrollToPromotion(scroll.carouselTo);
    // Cleared after the move, so a later layout change does not pull the user back to the link's
    // target during the same visit.
    pendingScroll.current = false;
  }, [params, loading, visits, targetOffset]);

  const onRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The returned map has the seen clients set to null and must be stored back, or the next
    // scroll report would log them again.
    const { seen, views: next } = clientsSeenAt(views.current, event.nativeEvent.contentOffset.y);
    views.current = next;
    for (const client of clients) {
      // What a block shows on arrival is its first promotion; later ones are logged by the
      // carousel as it lands on them. A client without promotions logs nothing.
      if (seen.includes(clientName(client))) logPromotionView(promotionsOf(client)[0]);
    }
  };

  const title = (
    <CustomText variant="heading1Bold" accessibilityRole="header" text={getText('action.myPromotions')} style={styles.title} />
  );
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  let body;
  // The spinner and the error page appear only while there is no data, so a later fetch or its
  // failure leaves the list standing.
  if (loading && !data) {
    body = (
      <>
        {title}
        <ActivityIndicator accessibilityLabel={getText('common.loading')} testID="promotions-loading" style={styles.centred} color={getColor('featured1')} />
      </>
    );
  } else if (error && !data) {
    // Still a scroll view, so that pulling down works here as well as the retry button; the
    // content grows to fill the height.
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <ServerErrorMessage error={error}>
          <RefreshRetry onRefresh={onRefresh} refreshing={refreshing} />
        </ServerErrorMessage>
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView
        ref={page}
        testID="promotions-page"
        showsVerticalScrollIndicator={false}
        refreshControl={refresh}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
      >
        {title}
        <View>
          {clients.map((client, index) => {
            // The name serves as React key, carousel key and view key at once, so it has to be
            // distinct among the clients.
            const name = clientName(client);
            return (
              <ClientBlock
                key={name}
                client={client}
                ref={(handle) => {
                  // React passes null when the block goes away, hence the optional call where the
                  // handle is used.
                  carousels.current[name] = handle;
                }}
                onLayout={({ nativeEvent }) => {
                  // Kept in state rather than a ref, because learning this offset has to re-run
                  // the scroll effect.
                  if (name === params?.cliente) setTargetOffset(nativeEvent.layout.y);
                  // The first block stands at the top, so being laid out counts as being seen. For
                  // the others a fresh layout writes the offset again, which makes the block
                  // eligible for another log entry.
                  if (index === 0) logPromotionView(promotionsOf(client)[0]);
                  else views.current = { ...views.current, [name]: nativeEvent.layout.y };
                }}
              />
            );
          })}
        </View>
      </ScrollView>
    );
  }

  return (
    <View testID="screen-myPromotions" style={[styles.screen, themed.screen]}>
      <LinearGradientQuorrido />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 20 },
  centred: { flex: 1 },
  grow: { flexGrow: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
