/*
 * Shows the featured-player votes of a match as a card: the user's own picks, the crowd's picks,
 * an invitation to vote or a notice that voting has ended. One query supplies both lists, and the
 * voting period worked out from the match date decides which actions are offered. Choosing or
 * editing players happens on another screen, reached through the navigation host with ids only.
 * The card renders nothing until the votes are there.
 */
import { useQuery } from '@apollo/client';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import star from '@/assets/images/applicationTab/star-icon-active.png';
import editIcon from '@/assets/images/headers/edit-header-icon.png';
import editIconLight from '@/assets/images/light/edit-header-icon.png';
import { Button } from '@/components/buttons/Button';
import { WhiteTitleBox } from '@/components/cards/WhiteTitleBox';
import { renderTeamName } from '@/components/team/renderTeamName';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useMe } from '@/context/MeProvider';
import { FOOTBALL_MATCH_VOTES } from '@/graphql';
import type { GetFootballMatchVotesQuery } from '@/graphql/generated';
import { useLocale } from '@/locales/LocaleProvider';
import { useHost } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';
import { renderTime } from './clock';
import { votingPeriod } from './matchRules';
import type { FeaturedPlayersParams, MatchActiveTeam } from './types';

/**
 * The generated query type allows null at each level; these two types strip that away to name a
 * single entry of each list.
 */
type OwnVote = NonNullable<NonNullable<NonNullable<GetFootballMatchVotesQuery['footballGameUserVotes']>['votes']>[number]>;
type TopPick = NonNullable<NonNullable<NonNullable<GetFootballMatchVotesQuery['footballGameVotes']>['votes']>[number]>;

/**
 * Accepts a missing vote, as for a category without players, and then passes an empty name and no
 * team id. The ids of both teams go along so that the custom name can be tied to the right team.
 */
const voteTeamName = (vote: OwnVote | null | undefined, activeTeam: MatchActiveTeam) =>
  renderTeamName(vote?.teamName ?? '', activeTeam.customName, activeTeam.team?.teamId, vote?.idTeam, activeTeam.showCustomName);

/**
 * Rows alternate their background by index: 0 and 2 get `alternate`, 1 and 3 get `base`.
 */
export function UserItemList({ player, index, activeTeam }: { player: OwnVote; index: number; activeTeam: MatchActiveTeam }) {
  const { getTextIn } = useLocale();
  const themed = useStyles();
  return (
    <View style={[styles.own, index % 2 === 0 ? themed.alternate : themed.base]} testID="own-pick">
      <CustomText variant="heading3" text={getTextIn('reward', player.code ?? '').toUpperCase()} style={themed.reward} />
      <View style={styles.pickRow}>
        <Image source={star} style={styles.star} />
        <View style={styles.fill}>
          <CustomText variant="paragraph1" text={player.name ?? ''} />
          <CustomText variant="heading6" text={voteTeamName(player, activeTeam).toUpperCase()} style={themed.voteTeam} />
        </View>
      </View>
    </View>
  );
}

export function GameItemList({ votes, activeTeam }: { votes: TopPick; index: number; activeTeam: MatchActiveTeam }) {
  const { getTextIn } = useLocale();
  // Only the first player of the category is shown. When the list is empty the tile keeps its
  // title and leaves the name blank.
  const vote = votes.players?.[0]?.vote;
  return (
    <View style={styles.tile} testID="top-pick">
      <WhiteTitleBox title={getTextIn('reward', votes.code ?? '')}>
        <View style={styles.tileBody}>
          <View style={styles.pickRow}>
            <Image source={star} style={styles.smallStar} />
            <CustomText variant="paragraph1" text={vote?.name ?? ''} numberOfLines={2} style={styles.fill} />
          </View>
          <CustomText variant="heading6" text={voteTeamName(vote, activeTeam).toUpperCase()} />
        </View>
      </WhiteTitleBox>
    </View>
  );
}

type Props = {
  /** The match object's id, which loads it; `idActa` keys its votes. */
  id: string;
  activeTeam: MatchActiveTeam;
  idActa: number;
  federationCode: string;
  /**
   * Sets the voting period, and through it whether the card invites, allows edits or stays hidden.
   */
  matchDate: string | null | undefined;
};

export function MatchFeaturedPlayers({ id, activeTeam, idActa, federationCode, matchDate }: Props) {
  const { getText } = useLocale();
  const { isPremium } = useMe();
  const host = useHost();
  // `cache-and-network` shows cached votes at once and still asks the server for newer ones. The
  // variables are part of the cache key, so `idActa` has to be the number and not its text form.
  const { data, error } = useQuery(FOOTBALL_MATCH_VOTES, {
    variables: { filter: { fed: federationCode, idActa } },
    fetchPolicy: 'cache-and-network',
  });
  // Covers both loading and failure: the card stays out of the page and a failure is only logged,
  // so the rest of the match report is not disturbed.
  if (!data) {
    if (error) crashlytics.log('Error in featured players card');
    return null;
  }
  // Nulls are removed before anything is counted, since the lengths of both lists decide which
  // form the card takes.
  const own = (data.footballGameUserVotes?.votes ?? []).filter((vote): vote is OwnVote => vote !== null);
  const top = (data.footballGameVotes?.votes ?? []).filter((entry): entry is TopPick => entry !== null);
  // The code below tells three cases apart: 'before', 'open' and anything else, which it treats as
  // voting having ended.
  const period = votingPeriod(matchDate, renderTime());
  // Links open the match inside the team stack, which registers the vote screen too: every card opens it.
  const openVote = () => {
    // Ids only: the vote screen loads the match itself and refetches this card's query once it has saved.
    const params: FeaturedPlayersParams = { id, idActa, federationCode };
    host.navigate('featuredPlayers', params);
  };
  // Built once for two places: the card without results, and the results of a premium user who has
  // not voted yet.
  const invitation = (
    <View style={styles.invitation} testID="featured-invitation">
      <CustomText variant="paragraph1" text={getText('common.featuredPlayersMessage')} style={styles.text} />
      <Button text={getText('action.choosePlayers')} onPress={openVote} testID="choose-players" />
      <CustomText variant="heading6" text={getText('common.featuredPlayersVoteTiming')} style={styles.text} />
    </View>
  );
  const header = <SectionHeader headerTitle={getText('common.featuredPlayers')} />;

  // Own picks show even before the crowd's picks arrive; premium users see the crowd's picks without voting.
  const showsResults = own.length > 0 || (isPremium() && top.length > 0);
  // A user who is not premium and has no picks lands here even if the crowd has voted, so those
  // results stay hidden until that user votes. Before the voting period the card disappears
  // altogether; afterwards the closing notice replaces the invitation.
  if (!showsResults) {
    if (period === 'before') return null;
    return (
      <View testID="featured-players">
        {header}
        {period === 'open' ? (
          invitation
        ) : (
          <CustomText variant="paragraph1" text={getText('common.featuredPlayersEndVotationMessage')} style={styles.text} />
        )}
      </View>
    );
  }

  crashlytics.log('Showing featured players card');
  // From here on there are own picks, or a premium user is looking at the crowd's. Own picks come
  // first, with an edit button only while voting is open; without them the open period brings the
  // invitation. The crowd's tiles follow whenever there are any, so someone who has voted sees
  // them without being premium.
  return (
    <View testID="featured-players">
      {header}
      {own.length > 0 ? (
        <>
          <View style={styles.titleRow}>
            <CustomText variant="heading1Bold" text={getText('common.playerChosen')} style={styles.fill} />
            {period === 'open' ? (
              <Pressable onPress={openVote} accessibilityRole="button" accessibilityLabel={getText('action.choosePlayers')} testID="edit-votes">
                <ImageTheme source={editIcon} sourceLight={editIconLight} width={19} height={21} />
              </Pressable>
            ) : null}
          </View>
          {own.map((vote, index) => (
            <UserItemList key={vote.id ?? index} player={vote} index={index} activeTeam={activeTeam} />
          ))}
        </>
      ) : period === 'open' ? (
        invitation
      ) : null}
      {top.length > 0 ? (
        <>
          <CustomText variant="heading1Bold" text={getText('common.playerChosenByUsers')} style={styles.byUsers} />
          <View style={styles.tiles}>
            {top.map((entry, index) => (
              <GameItemList key={entry.code ?? index} votes={entry} index={index} activeTeam={activeTeam} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A tile takes half the width and the container wraps, so three picks give a row of two and a row
 * of one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  invitation: { paddingHorizontal: 15, marginBottom: 20, gap: 10 },
  text: { paddingHorizontal: 15, marginBottom: 10, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  own: { minHeight: 84, paddingHorizontal: 15, paddingVertical: 10, justifyContent: 'center' },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  star: { width: 14, height: 14, marginRight: 8 },
  smallStar: { width: 10, height: 10, marginRight: 6 },
  byUsers: { paddingHorizontal: 15, marginVertical: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginBottom: 20 },
  tile: { width: '50%', padding: 5 },
  tileBody: { padding: 8 },
});

/**
 * Colours depend on the active theme, so these styles come from a hook called during render, apart
 * from the fixed layout above.
 */
const useStyles = themedStyles(({ colors, shade }) => ({
  alternate: { backgroundColor: colors.primary2 },
  base: { backgroundColor: colors.primary1 },
  reward: { color: colors.primary51 },
  voteTeam: { color: shade('secondary4', 'text') },
}));
