/*
 * Draws two sections of a match, the line-ups and the substitutions, each with the local side
 * first and the visitor second. Both section components build a side through a local block
 * function, which frames it with TeamBlock, titles it with teamTitle and fills it with
 * LineupContent or SubstitutionsContent. The line-up section calls LineupContent three times per
 * side, for starters, substitutes and staff, and sets a banner between the sides. The list
 * components cope with absent lists and absent names, so the sections pass team fields on
 * unchecked.
 */
import { Image, StyleSheet, View } from 'react-native';

import substituteIn from '@/assets/images/substitute-in-icon.png';
import substituteOut from '@/assets/images/substitute-out-icon.png';
import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';
import { MatchTeamHeader, WhiteViewLine, teamTitle } from './MatchTeamHeader';
import { capitalizeWords } from './matchRules';
import type { MatchActiveTeam, MatchTeam } from './types';

/**
 * Passed as the type prop to switch LineupContent to its staff layout; any list without it is
 * drawn as players with shirt numbers.
 */
const STAFF = 'MatchTeamCoachingStaffMember';

/**
 * One shape serves both layouts: players use number, staff use description, and each field may be
 * missing.
 */
type LineupRow = { name?: string | null; number?: number | null; description?: string | null };

type LineupProps = { teamLineup: readonly (LineupRow | null)[] | null | undefined; subHeaderTitle: string; type?: typeof STAFF };

/**
 * Rows are keyed by index because an entry carries no id. A null entry is not dropped: it still
 * takes a row, with the fallback name and a dash for the number, or the fallback description for
 * staff.
 */
export function LineupContent({ teamLineup, subHeaderTitle, type }: LineupProps) {
  const { getText } = useLocale();
  const themed = useStyles();
  const rows = teamLineup ?? [];
  return (
    <View testID="lineup-list">
      <CustomText variant="heading4" text={subHeaderTitle} style={styles.subtitle} />
      {rows.length === 0 ? (
        <View style={[styles.row, styles.centre, themed.alternate]}>
          <CustomText variant="paragraph1" text={getText('common.noSubstitution').toUpperCase()} />
        </View>
      ) : (
        rows.map((entry, index) => {
          // The white bottom border marks the end of a player list; in a list of 11 it falls on
          // index 10. Staff lists go without it.
          const last = index === rows.length - 1 && type !== STAFF;
          return (
            <View
              key={index}
              testID="lineup-row"
              style={[
                styles.row,
                index % 2 === 0 ? themed.alternate : null,
                last ? themed.last : null,
              ]}
            >
              <CustomText variant="paragraph1" style={styles.name} text={entry?.name ?? getText('common.nameMissing')} />
              {type === STAFF ? (
                <CustomText variant="paragraph1" text={capitalizeWords(entry?.description ?? getText('common.descriptionMissing'))} />
              ) : (
                <View style={styles.number}>
                  <CustomText variant="numbers3" text={entry?.number != null ? String(entry.number) : '-'} />
                </View>
              )}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Sets the coloured bar to the left of the content. The bar has no height of its own and stretches
 * to that of the row, so it grows with the lists passed as children.
 */
function TeamBlock({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <WhiteViewLine />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

type SectionProps = { localTeam: MatchTeam; visitorTeam: MatchTeam };

/**
 * The active team is used just for the titles, where it may replace a side's name with the
 * follower's custom one; it may be null.
 */
export function MatchLineupContent({ localTeam, visitorTeam, activeTeam }: SectionProps & { activeTeam: MatchActiveTeam | null | undefined }) {
  const { getText } = useLocale();
  // A plain function that returns elements, not a component, so both sides stay part of this
  // component's own tree and nothing is remounted when it is created again on a render.
  const block = (team: MatchTeam, side: string) => (
    <View testID={`lineup-${side}`}>
      <TeamBlock>
        <MatchTeamHeader
          headerTitle={teamTitle(team, activeTeam, getText('common.teamNameMissing'))}
          rightHeaderTitle={getText('common.dorsal')}
        />
        <LineupContent teamLineup={team.lineup} subHeaderTitle="Titulares" />
        <LineupContent teamLineup={team.substitutes} subHeaderTitle={getText('common.substitutes')} />
        <LineupContent teamLineup={team.coachingStaff} subHeaderTitle={getText('common.coachingStaff')} type={STAFF} />
      </TeamBlock>
    </View>
  );
  return (
    <View testID="match-lineup">
      <SectionHeader headerTitle={getText('common.lineup')} />
      {block(localTeam, 'local')}
      <Banner id={BannerId.LINEUP} style={styles.banner} />
      {block(visitorTeam, 'visitor')}
    </View>
  );
}

type Player = { name?: string | null; number?: number | null } | null | undefined;

export function SubstitutionsContent({ teamSubstitutions }: { teamSubstitutions: MatchTeam['substitutions'] }) {
  const { getText } = useLocale();
  const themed = useStyles();
  // Null rows are removed before the length is tested, so a list holding nothing but nulls gives
  // the "no substitution" row instead of a blank block.
  const rows = (teamSubstitutions ?? []).filter((row) => row !== null);
  // Builds "Name (7)" and capitalises the result as a whole, fallback name included. The number is
  // tested for truthiness, so 0 is left out just like a missing one.
  const player = (who: Player) =>
    capitalizeWords(`${who?.name ?? getText('common.nameMissing')} ${who?.number ? `(${who.number})` : ''}`);
  if (rows.length === 0) {
    return (
      <View style={[styles.row, styles.centre, themed.alternate]}>
        <CustomText variant="paragraph1" text={getText('common.noSubstitution').toUpperCase()} />
      </View>
    );
  }
  // The player going off is drawn above the one coming on. The index serves as key when a change
  // has no autoId, and a minute that is null, empty or 0 leaves the right-hand side without text.
  return (
    <View>
      {rows.map((change, index) => (
        <View key={change.autoId ?? index} style={styles.row} testID="substitution-row">
          <View style={styles.name}>
            <View style={styles.change}>
              <Image source={substituteOut} style={styles.arrow} accessibilityLabel={getText('accessibility.event.playerOut')} />
              <CustomText variant="paragraph1" text={player(change.out)} />
            </View>
            <View style={styles.change}>
              <Image source={substituteIn} style={styles.arrow} accessibilityLabel={getText('accessibility.event.playerIn')} />
              <CustomText variant="paragraph1" text={player(change.in)} />
            </View>
          </View>
          {change.minute ? <CustomText variant="numbers3" text={`${change.minute}'`} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Here the followed team arrives as activeFollowingTeam, but it plays the same part as activeTeam
 * in the line-up section. Unlike that section, this one has no banner between the sides.
 */
export function MatchSubstitutionsContent({
  localTeam,
  visitorTeam,
  activeFollowingTeam,
}: SectionProps & { activeFollowingTeam: MatchActiveTeam | null | undefined }) {
  const { getText } = useLocale();
  const block = (team: MatchTeam, side: string) => (
    <View testID={`substitutions-${side}`}>
      <TeamBlock>
        <MatchTeamHeader
          headerTitle={teamTitle(team, activeFollowingTeam, getText('common.teamNameMissing'))}
          rightHeaderTitle={getText('common.substitutionTime')}
        />
        <SubstitutionsContent teamSubstitutions={team.substitutions} />
      </TeamBlock>
    </View>
  );
  return (
    <View testID="match-substitutions">
      <SectionHeader headerTitle={getText('common.substitution')} />
      {block(localTeam, 'local')}
      {block(visitorTeam, 'visitor')}
    </View>
  );
}

/**
 * These styles are shared by the line-ups and the substitutions, so a change to row or name shows
 * in both.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 20 },
  column: { flex: 1, paddingLeft: 10 },
  subtitle: { marginVertical: 8, paddingRight: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, minHeight: 36 },
  centre: { justifyContent: 'center' },
  name: { flex: 1 },
  number: { width: 25, alignItems: 'flex-end' },
  change: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  arrow: { width: 18, height: 9, marginRight: 8 },
  banner: { marginBottom: 20 },
});

const useStyles = themedStyles(({ colors }) => ({
  alternate: { backgroundColor: colors.primary2 },
  last: { borderBottomWidth: 2, borderBottomColor: colors.white },
}));
