import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import { StandingsLegend } from './StandingsLegend';
import { TabEmpty, TabError, TabLoading, type useRefresh } from './TabStates';
import type { StandingsTable } from './useStandings';

type Refresh = ReturnType<typeof useRefresh>;

type ScrollProps = {
  testID: string;
  refresh: Refresh;
  promotions: StandingsTable['promotions'];
  focusable?: boolean;
  children: ReactNode;
};

/** A standings view's scrolling frame: pull to refresh, the gradient on top, the zones' legend under the rows. */
export function StandingsScroll({ testID, refresh, promotions, focusable, children }: ScrollProps) {
  const { getColor } = useTheme();
  return (
    <ScrollView
      testID={testID}
      focusable={focusable}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={getColor('texto1')} />}
    >
      <LinearGradientQuorrido />
      {children}
      <StandingsLegend promotions={promotions} />
    </ScrollView>
  );
}

/** What a standings view shows while it has no table to draw. */
export function NoStandings({ loading, error, refresh }: { loading: boolean; error: unknown; refresh: Refresh }) {
  const { getText } = useLocale();
  if (loading) return <TabLoading />;
  if (error) return <TabError refresh={refresh} error={error} />;
  return <TabEmpty refresh={refresh} text={getText('common.tableWithoutData')} />;
}
