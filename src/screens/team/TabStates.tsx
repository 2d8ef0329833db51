/*
 * Gives the team screen's tabs their shared loading, error and empty states, and the
 * pull-to-refresh state behind them. A tab passes its refetch to useRefresh and hands the result
 * to the error or empty panel, where RefreshScroll wires it to the pull gesture. The error panel's
 * retry button runs the same handler, so the gesture and the button share one indicator.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText, LinearGradientQuorrido, RefreshRetry, ServerErrorMessage } from '@/components';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import { crashlytics } from '@/platform/crashlytics';

/** Runs a refetch behind a pull-to-refresh indicator, which ends however the refetch ends. */
async function settled(refetch: () => Promise<unknown>) {
  // A failed refetch ends here as a log entry, so the caller goes on to its next line.
  try {
    await refetch();
  } catch (error) {
    crashlytics.log(`[screens/following-team] refresh failed, ${String(error)}`);
  }
}

/** A pull-to-refresh indicator that ends however the refetch ends. */
export function useRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  // The indicator goes off after settled returns, which it does for a rejected refetch too.
  const onRefresh = async () => {
    setRefreshing(true);
    await settled(refetch);
    setRefreshing(false);
  };
  return { refreshing, onRefresh };
}

type RefreshProps = { refresh: ReturnType<typeof useRefresh> };

/**
 * The centred style lets short content grow to the full height, so a single line of text sits in
 * the middle.
 */
export function RefreshScroll({ refresh, children, testID }: RefreshProps & { children: ReactNode; testID?: string }) {
  const { getColor } = useTheme();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.centred}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={getColor('texto1')} />}
    >
      {children}
    </ScrollView>
  );
}

export function TabLoading({ gradient = false }: { gradient?: boolean }) {
  const { getColor } = useTheme();
  const { getText } = useLocale();
  return (
    <View style={styles.fill}>
      {gradient ? <LinearGradientQuorrido /> : null}
      <ActivityIndicator accessibilityLabel={getText('common.loading')} style={styles.fill} color={getColor('featured1')} testID="tab-loading" />
    </View>
  );
}

/**
 * The button does not wait for the promise, hence the void. Its spinner follows
 * refresh.refreshing.
 */
export function TabError({ refresh, error }: RefreshProps & { error: unknown }) {
  return (
    <RefreshScroll refresh={refresh} testID="tab-error">
      <ServerErrorMessage error={error}>
        <RefreshRetry onRefresh={() => void refresh.onRefresh()} refreshing={refresh.refreshing} />
      </ServerErrorMessage>
    </RefreshScroll>
  );
}

export function TabEmpty({ refresh, text, bold = false }: RefreshProps & { text: string; bold?: boolean }) {
  return (
    <RefreshScroll refresh={refresh} testID="tab-empty">
      <CustomText variant={bold ? 'heading1Bold' : 'heading1'} text={text} style={styles.text} />
    </RefreshScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingBottom: 10 },
  text: { textAlign: 'center', paddingHorizontal: 20 },
});
