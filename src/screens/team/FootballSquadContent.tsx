/*
 * Draws a team's squad as titled sections of striped member rows, or a loading, error or empty
 * state in its place. Loading is tested first and hides even a squad already held; a held squad in
 * turn wins over an error. The parent owns the query and passes in its result, and refetch serves
 * the refresh offered by the error and empty states.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import scorerProfile from '@/assets/images/scorer-profile.png';
import { CustomText, LinearGradientQuorrido, SectionHeader } from '@/components';
import { useLocale, type TextKey } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';
import { TabEmpty, TabError, TabLoading, useRefresh } from './TabStates';
import type { SquadAnswer } from './useTeamLoader';

type Squad = NonNullable<SquadAnswer['footballTeamSquad']>;
/**
 * One member with the null entries ruled out; the lists in the answer may contain them.
 */
type Member = NonNullable<NonNullable<Squad['players']>[number]>;

// Always this order, whatever order the answer has.
const SECTIONS: { list: keyof Omit<Squad, '__typename' | 'id'>; title: TextKey }[] = [
  { list: 'goalkeepers', title: 'teamSquad.goalkeepers' },
  { list: 'players', title: 'teamSquad.players' },
  { list: 'staff', title: 'teamSquad.staff' },
  { list: 'delegates', title: 'teamSquad.delegates' },
  { list: 'assistants', title: 'teamSquad.assistants' },
];

type Props = { loading: boolean; error: unknown; data: SquadAnswer | null; refetch: () => Promise<unknown> };

/** The team's goalkeepers, players, staff, delegates and assistants. */
export function FootballSquadContent({ loading, error, data, refetch }: Props) {
  crashlytics.log('[screens/following-team] render in football squad content');
  const { getColor } = useTheme();
  const themed = useStyles();
  const { getText } = useLocale();
  // Called before the first return, as hooks must run on every render.
  const refresh = useRefresh(refetch);
  const squad = data?.footballTeamSquad;
  if (loading) return <TabLoading gradient />;
  if (squad) {
    // The palettes have no band colour of their own for the squad: the card colour stripes it.
    const band = getColor('primary2');
    // Focusable: its rows hold no control, and the keyboard must still be able to scroll it.
    return (
      <ScrollView style={themed.list} testID="squad-list" focusable>
        <LinearGradientQuorrido />
        {SECTIONS.map(({ list, title }) => {
          // Null entries are dropped before counting, so a list of [null] counts as empty and gets
          // the 'not available' band.
          const members = squad[list]?.filter((member): member is Member => member != null);
          // A null list leaves out the whole section, header included; an empty list goes on and
          // keeps its header.
          if (!members) return null;
          // The stripe falls on odd indexes, so the first row stays plain and the second is
          // coloured. A member without an id takes its index as key, and one without a photo gets
          // the stock profile image.
          return (
            <View key={list} testID={`squad-${list}`}>
              <SectionHeader headerTitle={getText(title)} containerStyles={members.length > 0 ? styles.flush : undefined} />
              {members.length === 0 ? (
                <View style={[styles.emptyBand, { backgroundColor: band }]}>
                  <CustomText variant="paragraph1" text={getText('common.notAvailable').toUpperCase()} style={styles.centred} />
                </View>
              ) : (
                members.map((member, index) => (
                  <View key={member.idMember ?? index} style={[styles.row, index % 2 === 1 && { backgroundColor: band }]}>
                    <Image source={member.photo ? { uri: member.photo } : scorerProfile} style={styles.photo} accessibilityIgnoresInvertColors />
                    <CustomText variant="paragraph1" text={member.name ?? ''} />
                  </View>
                ))
              )}
            </View>
          );
        })}
      </ScrollView>
    );
  }
  // Reached only when no squad is held, so a failed refetch does not take away a list that can
  // still be shown.
  if (error) return <TabError refresh={refresh} error={error} />;
  // The request ended without an error but brought no squad.
  return <TabEmpty refresh={refresh} text={getText('common.squadsWithoutData')} bold />;
}

/**
 * A header followed by rows loses its bottom margin, so the first row sits right under it. The
 * photo's radius of 20 is more than half its width of 25, which makes it round.
 */
const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  photo: { width: 25, height: 25, borderRadius: 20, marginRight: 15 },
  emptyBand: { marginBottom: 20, paddingVertical: 12 },
  centred: { textAlign: 'center' },
});

const useStyles = themedStyles(({ colors }) => ({ list: { backgroundColor: colors.primary1 } }));
