/*
 * Shows the round in which the followed team has no opponent: a heading, the date, the team's
 * badge or shirt, its name and its category. The round's record may hold the team on either side,
 * or on neither, so the view first settles which side is there and then picks a picture for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RenderTeamBadge } from '@/components/team/RenderTeamBadge';
import { RenderTeamName } from '@/components/team/RenderTeamName';
import { RenderTeamShirt } from '@/components/team/RenderTeamShirt';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';

import { restingCategoryText, restingDateText } from './roundTexts';
import type { RoundActiveTeam, RoundGroup, RoundRecord } from './types';
import { useMe } from '@/context/MeProvider';

export type RoundContentRestingProps = {
  activeTeam: RoundActiveTeam;
  group?: RoundGroup | null;
  data: RoundRecord;
};

/** The round in which the team does not play. */
export function RoundContentResting({ activeTeam, group, data }: RoundContentRestingProps) {
  const { followingTeams } = useMe().state;
  const { getText, state } = useLocale();
  const { localTeam, visitorTeam } = data;
  // The local side wins if both are filled. With neither, the name is left out and the shirt has
  // no data of its own.
  const resting = localTeam ?? visitorTeam;
  // An empty path on the local side gives way to the visitor's; without any path a shirt is drawn
  // instead.
  const badge = localTeam?.badge?.path?.large || visitorTeam?.badge?.path?.large;
  // The null check matters because two missing ids would otherwise compare as equal. For the
  // followed team the shirt stored with it comes before the one in the round's record.
  const ownShirt = resting?.teamId != null && resting.teamId === activeTeam.team?.teamId;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="round-resting">
      <CustomText variant="heading4" text={getText('common.resting').toUpperCase()} numberOfLines={1} style={styles.centred} />
      <CustomText variant="heading4" text={restingDateText(data.date, state.language, getText)} style={styles.centred} />
      {badge ? (
        <View style={styles.badgeBox}>
          <RenderTeamBadge path={badge} width={100} height={100} />
        </View>
      ) : (
        <View style={styles.shirtBox}>
          <RenderTeamShirt followedTeams={followingTeams} team={localTeam} shirt={ownShirt ? (activeTeam.shirt ?? resting.shirt) : resting?.shirt} maxWidth={150} />
        </View>
      )}
      {resting ? (
        <View style={styles.name}>
          <RenderTeamName activeTeam={activeTeam} currentTeam={resting} />
        </View>
      ) : null}
      <CustomText variant="heading4" text={restingCategoryText(activeTeam, group)} style={styles.centred} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch', marginBottom: 10 },
  badgeBox: { height: 100, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  shirtBox: { height: 150, width: 150, marginVertical: 10, alignItems: 'center' },
  name: { flexDirection: 'row', marginBottom: 10, paddingHorizontal: 15 },
});
