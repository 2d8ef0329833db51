/*
 * Shows a match minute by minute, one block per event with its icon, title and text. MatchTimeline
 * reads the report status from the match it is given, queries the minutes with it, and then picks
 * one of three bodies: the events, a spinner, or a "no timeline" notice. MinuteByMinuteImage turns
 * an event type into its icon and is exported for use elsewhere.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import star from '@/assets/images/applicationTab/star-icon-active.png';
import goalIcon from '@/assets/images/goal-icon.png';
import goalIconLight from '@/assets/images/light/goal-icon.png';
import redAfterYellow from '@/assets/images/red-after-yellow-card-icon.png';
import redCard from '@/assets/images/red-card-icon.png';
import substituteIn from '@/assets/images/substitute-in-icon.png';
import substituteOut from '@/assets/images/substitute-out-icon.png';
import whistle from '@/assets/images/whistle-icon.png';
import yellowCard from '@/assets/images/yellow-card-icon.png';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useClockedQuery } from '@/graphql';
import type { FootballMatchQuery } from '@/graphql/generated';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { matchMinutes } from './queries';


/**
 * Maps the event type to a picture; start and end share the whistle. Sizes are set per image
 * because the pictures differ in proportion.
 */
export function MinuteByMinuteImage({ event }: { event: string | null | undefined }) {
  const { getText } = useLocale();
  switch (event) {
    case 'matchStarting':
    case 'matchEnding':
      return <Image source={whistle} style={{ width: 26, height: 20 }} accessibilityLabel={getText('accessibility.event.whistle')} />;
    case 'matchGoal':
      return <ImageTheme source={goalIcon} sourceLight={goalIconLight} width={22} height={22} accessibilityLabel={getText('accessibility.event.goal')} />;
    case 'matchYellowCard':
      return <Image source={yellowCard} style={{ width: 25, height: 25 }} accessibilityLabel={getText('accessibility.event.yellowCard')} />;
    case 'matchRedCard':
      return <Image source={redCard} style={{ width: 25, height: 25 }} accessibilityLabel={getText('accessibility.event.redCard')} />;
    case 'matchSecondYellowCard':
      return <Image source={redAfterYellow} style={{ width: 24, height: 22 }} accessibilityLabel={getText('accessibility.event.secondYellowCard')} />;
    case 'matchSubstitution':
      // Two arrows make up one picture here, so the label and the image role sit on the wrapper,
      // and a screen reader gets a single description.
      return (
        <View style={styles.substitution} accessibilityRole="image" accessibilityLabel={getText('accessibility.event.substitution')}>
          <Image source={substituteOut} style={styles.arrow} />
          <Image source={substituteIn} style={styles.arrow} />
        </View>
      );
    case 'matchMentions':
      return <Image source={star} style={{ width: 20, height: 20 }} accessibilityLabel={getText('accessibility.event.mention')} />;
    // Unknown, null and undefined types have no icon. The caller's icon box has a fixed size, so
    // the title stays in line with the others.
    default:
      return null;
  }
}

type Props = { federationCode: string; footballMatchData: FootballMatchQuery | undefined; matchId: number };

export function MatchTimeline({ federationCode, footballMatchData, matchId }: Props) {
  const { getText, getTextIn } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  // Null while the match itself has not arrived, which the test below treats like any status other
  // than 'report'.
  const reportStatus = footballMatchData?.footballMatch?.reportStatusQuorrido ?? null;
  // The status is one of the query variables, so a match whose status changes asks for its minutes
  // under a new filter. The hook has to run on every render, which is why the status is tested
  // after it and not before.
  const { data, loading } = useClockedQuery(matchMinutes, {
    variables: { filter: { fed: federationCode, idActa: matchId, isLocalTeam: true, reportStatusQuorrido: reportStatus } },
  });
  const minutes = data?.footballMinutes?.minutes ?? [];
  const none = (
    <View style={[styles.none, themed.alternate]} testID="timeline-none">
      <CustomText variant="paragraph1" text={getText('common.noTimeline')} />
    </View>
  );

  let body;
  // The order of these branches matters. Without a 'report' status the notice shows at once,
  // whatever the query is doing. Minutes already held come before the loading test, so a reload
  // does not replace them with a spinner; the spinner appears just when there is nothing to show
  // yet.
  if (reportStatus !== 'report') body = none;
  else if (minutes.length > 0) {
    // The index counts entries of the raw list, including those skipped below, and it also drives
    // the stripes. With an intro at 0 and a preview at 1, the first event drawn has index 2 and so
    // no stripe.
    body = minutes.map((entry, index) => {
      if (!entry) return null;
      const { eventType, minute, event } = entry;
      // The intro is plain text without icon, title or minute, and it is tested first so that it
      // never reaches the event layout.
      if (eventType === 'matchIntro') {
        return <CustomText key={index} variant="paragraph1" text={event ?? ''} style={styles.intro} />;
      }
      // These two types are left out of the list on purpose, before a title is looked up for them.
      if (eventType === 'matchPreview' || eventType === 'matchOpening') return null;
      const title = getTextIn('timeline.eventType', eventType ?? '');
      // Minute 45 gives "45' - " before the title. Null, an empty string and zero give no prefix,
      // and going through String and Number makes the text "0" count as zero as well.
      const minuteText = minute != null && String(minute) !== '' && Number(minute) !== 0 ? `${minute}' - ` : '';
      return (
        <View key={index} testID="timeline-event">
          <View style={[styles.block, index % 2 === 1 ? themed.alternate : null]}>
            <View style={styles.titleRow}>
              <View style={styles.icon}>
                <MinuteByMinuteImage event={eventType} />
              </View>
              <CustomText variant="heading4Bold" text={`${minuteText}${title}`} />
            </View>
            <View style={styles.eventRow}>
              <View style={[styles.accent, themed.accent]} />
              <CustomText variant="paragraph1" text={event ?? ''} style={styles.event} />
            </View>
          </View>
          {eventType === 'matchEnding' ? <Banner id={BannerId.TIMELINE} style={styles.banner} /> : null}
        </View>
      );
    });
  } else if (loading) body = <ActivityIndicator color={getColor('featured1')} style={styles.none} />;
  else body = none;

  return (
    <View testID="match-timeline">
      <SectionHeader headerTitle={getText('common.timeline')} />
      {body}
    </View>
  );
}

/**
 * The none style also spaces the spinner, so both occupy the same place under the header.
 */
const styles = StyleSheet.create({
  none: { padding: 15, marginHorizontal: 15, marginBottom: 20 },
  intro: { paddingHorizontal: 15, marginBottom: 15 },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  eventRow: { flexDirection: 'row', marginTop: 6 },
  accent: { width: 4, marginRight: 10 },
  event: { flex: 1 },
  substitution: { gap: 5 },
  arrow: { width: 18, height: 9 },
  banner: { marginVertical: 20 },
});

const useStyles = themedStyles(({ colors }) => ({
  alternate: { backgroundColor: colors.primary2 },
  accent: { backgroundColor: colors.featured2 },
}));
