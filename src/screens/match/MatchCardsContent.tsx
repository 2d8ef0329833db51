/*
 * Shows the cards of a match in one titled box per team, the local side first. Each event is
 * classified by `cardKind` together with the team's whole event list, and the resulting kind
 * selects the picture. Events that are not cards produce no row.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import redAfterYellow from '@/assets/images/red-after-yellow-card-icon.png';
import redCard from '@/assets/images/red-card-icon.png';
import yellowCard from '@/assets/images/yellow-card-icon.png';
import { WhiteTitleBox } from '@/components/cards/WhiteTitleBox';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { teamTitle } from './MatchTeamHeader';
import { cardKind, type CardKind } from './matchRules';
import type { MatchActiveTeam, MatchTeam } from './types';

/**
 * Keyed by every `CardKind`, so a new kind does not compile until it has a picture here. The
 * combined card is two points wider than the others.
 */
const CARD_PICTURES: Record<CardKind, { source: ImageSourcePropType; width: number; height: number }> = {
  yellow: { source: yellowCard, width: 17, height: 17 },
  red: { source: redCard, width: 17, height: 17 },
  redAfterYellow: { source: redAfterYellow, width: 19, height: 17 },
};

export function CardImage({ event }: { event: CardKind | string }) {
  // The prop also accepts plain strings, so the cast may be untrue at run time; an unknown kind
  // finds no picture and renders nothing.
  const picture = CARD_PICTURES[event as CardKind];
  if (!picture) return null;
  return (
    <Image
      source={picture.source}
      style={{ width: picture.width, height: picture.height }}
      accessibilityLabel={event}
      testID={`card-${event}`}
    />
  );
}

type Props = { localTeam: MatchTeam; visitorTeam: MatchTeam; activeFollowingTeam: MatchActiveTeam | null | undefined };

export function MatchCardsContent({ localTeam, visitorTeam, activeFollowingTeam }: Props) {
  const { getText } = useLocale();
  // `side` serves only the `testID`; the title and the rows come from `team`.
  const box = (team: MatchTeam, side: string) => {
    const events = team.events ?? [];
    // `flatMap` lets an event give one row or none. A minute of 0 is still printed as 0', because
    // only null and undefined leave that cell empty.
    const rows = events.flatMap((event, index) => {
      // Takes the list and the index, not just the event, because the kind can depend on other
      // events: a player's second type 100 becomes `redAfterYellow`. It is called before the null
      // check, so it has to cope with an empty entry.
      const kind = cardKind(events, index);
      if (!event || !kind) return [];
      return [
        <View key={event.autoId ?? index} style={styles.row} testID="card-row">
          <View style={styles.minute}>{event.minute != null ? <CustomText variant="numbers3" text={`${event.minute}'`} /> : null}</View>
          <CustomText variant="paragraph1" style={styles.name} text={event.playerName ?? getText('common.nameMissing')} />
          <CardImage event={kind} />
        </View>,
      ];
    });
    return (
      <View testID={`cards-${side}`} style={styles.box}>
        <WhiteTitleBox title={teamTitle(team, activeFollowingTeam, getText('common.teamNameMissing')).toUpperCase()}>
          {events.length === 0 ? (
            <CustomText variant="paragraph1" style={styles.none} text={getText('common.noCards').toUpperCase()} />
          ) : (
            rows
          )}
        </WhiteTitleBox>
      </View>
    );
  };
  return (
    <View testID="match-cards">
      <SectionHeader headerTitle={getText('common.cards')} />
      {box(localTeam, 'local')}
      {box(visitorTeam, 'visitor')}
    </View>
  );
}

/**
 * The minute cell is rendered even without a minute, and its fixed width keeps the names aligned.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  minute: { width: 30 },
  name: { flex: 1, marginHorizontal: 10 },
  none: { textAlign: 'center', paddingVertical: 10 },
});
