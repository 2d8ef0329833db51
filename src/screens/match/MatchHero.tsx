/*
 * Draws the top of a match screen: the date or status line, the field name, the two crests with
 * the score or a sponsor promo laid over them, and the team names. MatchHero takes a match whose
 * two sides are present, asks showsScore which overlay to use at the given moment, and sizes both
 * crests together before handing each side to Crest. MatchStatus depends only on its own props and
 * the locale, and is exported so that it can be used alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import watchIcon from '@/assets/images/watch-icon.png';
import watchIconLight from '@/assets/images/light/watch-green-icon.png';
import { BrasoliPromo } from '@/components/match/BrasoliPromo';
import { ResultBox } from '@/components/match/ResultBox';
import { RenderTeamBadge } from '@/components/team/RenderTeamBadge';
import { RenderTeamName } from '@/components/team/RenderTeamName';
import { RenderTeamShirt } from '@/components/team/RenderTeamShirt';
import type { ActiveTeam, ShirtRecord } from '@/components/team/types';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { formatDate } from '@/locales/dates';
import { useLocale } from '@/locales/LocaleProvider';
import { showsScore } from './matchRules';
import type { FootballMatch, MatchActiveTeam, MatchTeam } from './types';
import { useMe } from '@/context/MeProvider';
import { themedStyles } from '@/theme/themedStyles';

type StatusProps = { status: number | null | undefined; date: string | null | undefined; containerStyle?: StyleProp<ViewStyle> };

/**
 * The line holds either a status text or the match day, not both.
 */
export function MatchStatus({ status, date, containerStyle }: StatusProps) {
  const { getText, state } = useLocale();
  const themed = useStyles();
  // The order of the tests matters. A missing date wins over any status, so a postponed match
  // without a date still reads as "to be confirmed". With a date, statuses 2, 3 and 4 replace the
  // day with their own text, and every other value, null included, shows the day and month.
  const text = !date
    ? getText('matchStatus.dateToBeConfirmed')
    : status === 2
      ? getText('matchStatus.postponed')
      : status === 3
        ? getText('matchStatus.discontinued')
        : status === 4
          ? getText('matchStatus.canceled')
          : formatDate(new Date(date), 'd MMMM', state.language);
  return (
    <View style={[styles.status, containerStyle]} testID="match-status">
      <ImageTheme source={watchIcon} sourceLight={watchIconLight} width={11} height={11} />
      <CustomText variant="heading1Bold" text={text.toUpperCase()} style={[styles.statusText, themed.statusText]} />
    </View>
  );
}

/**
 * A badge with a large image wins and is drawn at a fixed 100 by 100, so maxWidth has an effect
 * just on the shirt, which stands in when that path is missing or empty.
 */
function Crest({ team, maxWidth }: { team: MatchTeam; maxWidth: number }) {
  const { followingTeams } = useMe().state;
  const large = team.badge?.path?.large;
  if (large) return <RenderTeamBadge path={large} width={100} height={100} />;
  return (
    <View style={{ width: maxWidth }}>
      <RenderTeamShirt followedTeams={followingTeams} shirt={team.shirt as ShirtRecord | null} team={team} maxWidth={maxWidth} />
    </View>
  );
}

/**
 * Both sides are required here although the base match type is widened to say so: the caller has
 * to check that they exist before rendering the hero.
 */
type HeroProps = { match: FootballMatch & { localTeam: MatchTeam; visitorTeam: MatchTeam }; activeTeam: MatchActiveTeam; now: number };

export function MatchHero({ match, activeTeam, now }: HeroProps) {
  const { getText } = useLocale();
  const themed = useStyles();
  const { localTeam, visitorTeam } = match;
  // Comparing the two booleans gives an exclusive or: true when exactly one side has a badge. The
  // other side's shirt is then limited to 100, the width of the badge beside it; with two badges
  // or none the limit is 135.
  const oneBadge = (localTeam.badge != null) !== (visitorTeam.badge != null);
  const shirtWidth = oneBadge ? 100 : 135;
  // The current time comes in as a prop and no timer runs here, so the switch from promo to score
  // happens when the parent renders again with a later value.
  const score = showsScore(match, now);
  // Both overlays cover the whole crest row. The score layer ignores touches entirely, while the
  // promo layer uses box-none, so the promo can be pressed and touches beside it reach the crests
  // below. Missing goals are shown as 0, but shootout goals are passed on as they are, without a
  // default.
  return (
    <View testID="match-hero">
      <MatchStatus status={match.status} date={match.date} />
      <CustomText
        variant="heading1Bold"
        text={match.fieldName ? match.fieldName.toUpperCase() : getText('common.fieldMatchNotAvailable')}
        style={[styles.field, themed.field]}
        testID="match-field"
      />
      <View style={styles.crests}>
        <View style={[styles.crest, styles.localCrest]}>
          <Crest team={localTeam} maxWidth={shirtWidth} />
        </View>
        <View style={[styles.crest, styles.visitorCrest]}>
          <Crest team={visitorTeam} maxWidth={shirtWidth} />
        </View>
        {score ? (
          <View style={styles.over} pointerEvents="none" testID="report-score">
            <ResultBox
              variant={1}
              localResult={localTeam.goals ?? 0}
              visitorResult={visitorTeam.goals ?? 0}
              localPenalties={localTeam.penaltyShootoutGoals}
              visitorPenalties={visitorTeam.penaltyShootoutGoals}
            />
          </View>
        ) : (
          <View style={[styles.over, styles.promo]} pointerEvents="box-none" testID="match-sponsor">
            <BrasoliPromo style={styles.promoTab} />
          </View>
        )}
      </View>
      <View style={styles.names}>
        <View style={styles.name}>
          <RenderTeamName currentTeam={localTeam} activeTeam={activeTeam as ActiveTeam} />
        </View>
        <View style={styles.name}>
          <RenderTeamName currentTeam={visitorTeam} activeTeam={activeTeam as ActiveTeam} />
        </View>
      </View>
    </View>
  );
}

/**
 * The over style is positioned absolutely, so it takes no room in the crest row and centres its
 * content on it. The promo style overrides just the vertical placement, moving the promo to 30
 * below the top.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  statusText: { textAlign: 'center' },
  field: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  crests: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 20, minHeight: 110 },
  crest: { alignItems: 'center', justifyContent: 'center' },
  localCrest: { marginRight: 15 },
  visitorCrest: { marginLeft: 15 },
  over: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  promo: { justifyContent: 'flex-start', paddingTop: 30 },
  promoTab: { borderRadius: 4 },
  names: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10, marginBottom: 20, paddingHorizontal: 10 },
  name: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
});

const useStyles = themedStyles(({ colors, shade }) => ({
  statusText: { color: colors.primary51 },
  // Small text on the pale hero of the light theme: the readable grey.
  field: { color: shade('secondary4', 'text') },
}));
