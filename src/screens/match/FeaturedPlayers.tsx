/*
 * Lets the user vote for one player per award in a football match and saves the votes together.
 * The outer screen loads the match and the user's earlier votes, and shows a spinner or a retry
 * message until both teams and the votes are here. Only then does it mount the ballot, because the
 * ballot copies the earlier votes into its own form state once, at mount. Choosing a player
 * changes that form alone; confirming turns it into a list of votes, sends it, and leaves the
 * screen if the save succeeded.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { alert } from '@/components/form/alert';
import { Tabs } from '@/components/tabs/Tabs';
import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useMe } from '@/context/MeProvider';
import { FOOTBALL_MATCH, FOOTBALL_MATCH_VOTES } from '@/graphql';
import { useLocale } from '@/locales/LocaleProvider';
import type { TextKey } from '@/locales/types';
import { analytics } from '@/platform/analytics';
import { useHostRoute } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { MatchTeamHeader, teamTitle } from './MatchTeamHeader';
import type { LineupEntry, MatchActiveTeam, MatchTeam } from './types';
import { sendVotes } from './writes';
import { useLeaveWhenLost } from '@/navigation/firstScreen';

/**
 * The order of the tabs. Each id is also upper-cased to make the vote code and the tab's text key,
 * so 'assist' gives ASSIST and reward.ASSIST, and used as it stands for the explanation's key,
 * rewardText.assist. Renaming an id therefore changes what is sent and which texts are found.
 */
export const AWARDS = ['determinant', 'assist', 'solidary', 'effort'] as const;
export type Award = (typeof AWARDS)[number];
// The order the votes are sent in.
const FORM_ORDER: readonly Award[] = ['solidary', 'assist', 'effort', 'determinant'];

/**
 * The name and number are set when the user picks a player here; a choice restored from an earlier
 * vote has just the two ids. They are not sent with the vote.
 */
export type Choice = { playerId: number | null; idTeam: number | null; name?: string | null; number?: number | null };
/**
 * Each award has its key at all times, with null for no choice.
 */
export type VoteForm = Record<Award, Choice | null>;

type OwnVote = { code?: string | null; idPlayer?: number | null; idTeam?: number | null };

/** The user's earlier votes: a save replaces them all, so the form starts from every one of them. */
function initialForm(cached: OwnVote[]): VoteForm {
  // Starting with null for each award matters: the confirm button's check compares with null, and
  // a missing key would count as a choice.
  const form = { solidary: null, assist: null, effort: null, determinant: null } as VoteForm;
  for (const award of FORM_ORDER) {
    // Votes carry the upper-case code, so the award is raised to match. If a code came twice, the
    // first entry would win; a code outside the four awards is passed over.
    const vote = cached.find((entry) => entry.code === award.toUpperCase());
    if (vote) form[award] = { playerId: vote.idPlayer ?? null, idTeam: vote.idTeam ?? null };
  }
  return form;
}

/**
 * Turns the form into the list a save sends. Awards without a choice are left out rather than sent
 * empty, and a missing id goes as 0. With assist set to player 7 of team 3 and the rest null, the
 * result is a single entry with code ASSIST, idPlayer 7 and idTeam 3.
 */
export function votesOf(form: VoteForm, fed: string, idActa: number) {
  return FORM_ORDER.flatMap((award) => {
    const choice = form[award];
    if (!choice) return [];
    return [{ code: award.toUpperCase(), fed, idActa, idPlayer: choice.playerId ?? 0, idTeam: choice.idTeam ?? 0 }];
  });
}

/**
 * One player as a radio button. The row keeps no selection of its own: the ballot derives it from
 * the form, so switching award redraws the marks.
 */
function PlayerRow({
  player,
  index,
  selected,
  onPress,
}: {
  player: LineupEntry;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { getText } = useLocale();
  const themed = useStyles();
  // An empty name is treated like a missing one, so the row still has a text to show and to be
  // read aloud.
  const name = player.name ? player.name.toUpperCase() : getText('common.nameMissing');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      style={[styles.row, index % 2 === 0 ? themed.alternate : themed.base]}
      testID="vote-player"
    >
      <View style={[styles.ring, themed.ring]}>
        {selected ? <View style={[styles.dot, themed.dot]} /> : null}
      </View>
      <CustomText variant="paragraph1" text={name} style={styles.name} />
      <CustomText variant="numbers3" text={player.number != null ? String(player.number) : ''} />
    </Pressable>
  );
}

export function FeaturedPlayers() {
  const route = useHostRoute('featuredPlayers');
  const { id, federationCode } = route.params;
  // A reloaded address gives its numbers back as text.
  const idActa = Number(route.params.idActa);
  const { getText } = useLocale();
  const { getColor } = useTheme();
  // The report beneath has this match cached; a reloaded address asks the network.
  const { data, error, refetch } = useQuery(FOOTBALL_MATCH, {
    variables: { matchFilter: { id: String(id), federationCode } },
    fetchPolicy: 'cache-first',
  });
  // The card beneath has them cached; an address opened cold asks for them, and no save is
  // offered before they are here, since a save replaces every vote of the user for the match.
  const votes = useQuery(FOOTBALL_MATCH_VOTES, {
    variables: { filter: { fed: federationCode, idActa } },
    fetchPolicy: 'cache-first',
  });
  // Undefined until the query has answered, null when the backend answered that there is no such
  // match. The two must stay apart, since null alone makes the screen leave.
  const match = data?.footballMatch;
  // No such match (an old or mistyped address): nothing to vote on, so the stack's first screen instead.
  const unknown = Boolean(data) && match === null;
  useLeaveWhenLost(unknown, `no match ${federationCode}_${id} to vote on`);
  // A query error comes first. A match that did arrive but lacks one of its teams is turned into
  // an error too, as there would be no full ballot to show and the spinner would otherwise never
  // end. An unknown match is left out of this, so no error flashes up while the screen is being
  // left.
  const failed =
    error ?? votes.error ?? (data && !unknown && !(match?.localTeam && match.visitorTeam) ? new Error(`no match ${id} ${federationCode} to vote on`) : null);
  // Waiting for votes.data as well keeps the ballot from mounting with an empty form, which would
  // then stay empty after the votes came in.
  if (!failed && match?.localTeam && match.visitorTeam && votes.data) {
    // A user who has not voted gives an empty list here, which is a valid start. Null entries are
    // dropped so that the form can read each code.
    const earlier = (votes.data.footballGameUserVotes?.votes ?? []).filter((vote) => vote !== null);
    return <Ballot localTeam={match.localTeam} visitorTeam={match.visitorTeam} idActa={idActa} federationCode={federationCode} earlier={earlier} />;
  }
  // The votes are asked for again only if they failed. Rejections are swallowed because the hooks'
  // own error values already drive this screen, and an uncaught one would surface as an unhandled
  // rejection.
  const retry = () => {
    if (error || !data) void refetch().catch(() => undefined);
    if (votes.error) void votes.refetch().catch(() => undefined);
  };
  return (
    <View style={[styles.fill, styles.centred]} testID="featured-players-screen">
      <LinearGradientQuorrido />
      {failed ? (
        <ServerErrorMessage error={failed}>
          <Button text={getText('common.retry')} onPress={retry} testID="featured-players-retry" />
        </ServerErrorMessage>
      ) : (
        <ActivityIndicator color={getColor('featured1')} testID="featured-players-loading" />
      )}
    </View>
  );
}

type BallotProps = { localTeam: MatchTeam; visitorTeam: MatchTeam; idActa: number; federationCode: string; earlier: OwnVote[] };

/** A side's custom name comes from the user's followed record of that team. */
function useFollowedSide(team: MatchTeam, federationCode: string): MatchActiveTeam | null {
  const { state } = useMe();
  // A team id alone is not enough for a match: the federation must agree too. The team's own fed
  // is preferred, with the record's federationId standing in when it is missing.
  const followed = (state.followingTeams ?? []).find(
    (record) => record?.team?.teamId === team.teamId && (record.team?.fed ?? record.federationId) === federationCode,
  );
  return followed ?? null;
}

/**
 * Holds the votes being edited. The form covers the four awards at once, while active says which
 * of them a press on a player changes, so the user can move between tabs without losing choices.
 */
function Ballot({ localTeam, visitorTeam, idActa, federationCode, earlier }: BallotProps) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { getText } = useLocale();
  const followedSides = { local: useFollowedSide(localTeam, federationCode), visitor: useFollowedSide(visitorTeam, federationCode) };
  // The initializer runs on the first render only; later changes to earlier do not reach the form,
  // and so cannot overwrite what the user has picked.
  const [form, setForm] = useState<VoteForm>(() => initialForm(earlier));
  const [active, setActive] = useState<Award>('determinant');
  const [saving, setSaving] = useState(false);

  const tabs = AWARDS.map((award) => ({ id: award, text: getText(`reward.${award.toUpperCase()}` as TextKey) }));

  // Pressing the chosen player again clears the award: with player 7 chosen, a press on 7 gives
  // null and a press on 9 replaces 7. The same player may hold several awards, as nothing compares
  // one award with another.
  const choose = async (player: LineupEntry, team: MatchTeam) => {
    await analytics.logEvent('select_content', { content_type: 'votacion', item_id: active });
    // The update works on the current form because the log call was awaited first, and another
    // choice may have landed meanwhile. The award is the one that was open when the row was
    // pressed, even if the tab has changed since.
    setForm((current) => ({
      ...current,
      [active]:
        current[active]?.playerId === player.playerId
          ? null
          : { playerId: player.playerId, idTeam: team.teamId, name: player.name, number: player.number },
    }));
  };

  // Sends the whole form, including restored votes the user did not touch, since leaving them out
  // would drop them from the saved set.
  const confirm = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await sendVotes(client, { fed: federationCode, idActa, votes: votesOf(form, federationCode, idActa) }, {
      // A failure is logged, recorded and shown to the user. Something thrown that is not an Error
      // is wrapped in one, so that the crash report has a message.
      fail: (error) => {
        const message = `Error on upsertFootballGameVote mutation, ${String(error)}`;
        crashlytics.log(message);
        crashlytics.recordError(error instanceof Error ? error : new Error(message));
        alert(error, getText);
      },
    });
    // Released on failure as well as success, so the user can try again with the form as it was.
    setSaving(false);
    if (outcome.ok) navigation.goBack();
  };

  // Builds one team's block, starters first and substitutes after them. Null entries are filtered
  // out before numbering, so the alternating row colours have no gaps. The row key adds the index
  // to the player id, which keeps keys distinct even if an id repeats or is missing.
  const side = (team: MatchTeam, key: 'local' | 'visitor') => {
    const players = [...(team.lineup ?? []), ...(team.substitutes ?? [])].filter((player): player is LineupEntry => player !== null);
    return (
      <View key={key} testID={`vote-side-${key}`}>
        <MatchTeamHeader
          headerTitle={teamTitle(team, followedSides[key], getText('common.teamNameMissing'))}
          rightHeaderTitle={getText('common.dorsal')}
          containerStyles={styles.sideHeader}
        />
        {players.map((player, index) => (
          <PlayerRow
            key={`${player.playerId}-${index}`}
            player={player}
            index={index}
            selected={form[active]?.playerId === player.playerId}
            onPress={() => void choose(player, team)}
          />
        ))}
      </View>
    );
  };

  // With no award chosen there is nothing to confirm, so the button is disabled. Clearing the last
  // remaining vote also leads here, which means a save cannot send an empty list from this button.
  const empty = AWARDS.every((award) => form[award] === null);
  return (
    <View style={styles.fill} testID="featured-players-screen">
      <StatusBarThemed />
      <View style={styles.fill}>
        <Tabs data={tabs} activeTab={{ id: active }} onChange={(tab) => setActive(tab.id)}>
          {() => (
            // A list of its own per award: one chosen opens at its top, its explanation first.
            <ScrollView key={active} testID="featured-players-list" style={styles.fill} contentContainerStyle={styles.body}>
              <LinearGradientQuorrido />
              <CustomText variant="paragraph1" text={getText(`rewardText.${active}` as TextKey)} style={styles.explanation} />
              {side(localTeam, 'local')}
              {side(visitorTeam, 'visitor')}
            </ScrollView>
          )}
        </Tabs>
      </View>
      <View style={styles.footer}>
        <Button text={getText('action.confirm')} onPress={() => void confirm()} disabled={empty} loading={saving} testID="confirm-votes" />
      </View>
    </View>
  );
}

/**
 * The ring and its dot are round because each radius is half the size. Inside the 20 wide ring
 * with its border of 1, the 14 wide dot leaves a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 20 },
  explanation: { padding: 15 },
  sideHeader: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  name: { flex: 1, marginLeft: 12 },
  footer: { padding: 15 },
});

const useStyles = themedStyles(({ colors }) => ({
  alternate: { backgroundColor: colors.primary2 },
  base: { backgroundColor: colors.primary1 },
  ring: { borderColor: colors.featured1 },
  dot: { backgroundColor: colors.featured1 },
}));
