/*
 * Switches between the two standings views of one group with a row of two tabs. The open tab is
 * local state, so a new mount starts on the list again, and both views get the same team and
 * group.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBarThemed, Tabs } from '@/components';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';
import { FootballTableDetailContent } from './FootballTableDetailContent';
import { FootballTableListContent } from './FootballTableListContent';
import type { ActiveTeamRecord, TeamGroup } from './teamIdentity';

type Props = { group: TeamGroup; activeTeam: ActiveTeamRecord };

/** The standings tab: the folding list first, the full table beside it. */
export function Table({ group, activeTeam }: Props) {
  const themed = useStyles();
  const { getText } = useLocale();
  // Kept as an object with an id, the same shape as the entries, because Tabs takes it as its
  // active entry.
  const [tab, setTab] = useState({ id: 'list' });
  // The ids drive the choice below and the texts are labels only. An id other than 'details' shows
  // the list.
  const entries = [
    { id: 'list', text: getText('action.list') },
    { id: 'details', text: getText('action.details') },
  ];
  return (
    <View style={[styles.fill, themed.fill]}>
      <StatusBarThemed />
      <Tabs data={entries} activeTab={tab} onChange={(entry) => setTab({ id: entry.id })} viewTabStyles={styles.tab} textStyle={styles.label}>
        {({ currentTab }) =>
          currentTab.id === 'details' ? (
            <FootballTableDetailContent activeTeam={activeTeam} group={group} />
          ) : (
            <FootballTableListContent activeTeam={activeTeam} group={group} />
          )
        }
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { height: 31, alignItems: 'center' },
  label: { fontSize: 11 },
});

const useStyles = themedStyles(({ colors }) => ({ fill: { backgroundColor: colors.primary1 } }));
