/*
 * Turns GraphQL answers and the fixed sports list into value and label pairs for the report form's
 * pickers. The functions are pure: they hold no state and take the text lookup as an argument.
 * Null entries and entries without an id or number are dropped through flatMap, so a picker value
 * is never null.
 */
import type { GetFollowingTeamsQuery } from '@/graphql/generated';
import type { TextKey } from '@/locales';

export type FollowedTeam = NonNullable<GetFollowingTeamsQuery['followingTeams']>[number];
type Group = NonNullable<NonNullable<NonNullable<FollowedTeam>['team']>['groups']>[number];

export type PickerItem<V> = { value: V; label: string };
export type RoundItem = PickerItem<number> & { match: { matchId: number | null; roundNumber: number | null } };

type GetText = (key: TextKey) => string;

export function teamItems(teams: readonly FollowedTeam[]): PickerItem<number>[] {
  return teams.flatMap((followed) => {
    const team = followed?.team;
    // Only null is refused here, so a team whose id is 0 would stay in the list.
    if (!team || team.teamId === null) return [];
    // A custom name needs both its flag and a non-empty text; otherwise the team's own name is
    // used.
    const name = followed.showCustomName && followed.customName ? followed.customName : (team.name ?? '');
    return [{ value: team.teamId, label: team.categoryName ? `${name} - ${team.categoryName}` : name }];
  });
}

export function competitionItems(team: FollowedTeam | undefined): PickerItem<number>[] {
  return (team?.team?.groups ?? []).flatMap((group: Group) =>
    group && group.groupId !== null
      ? [{ value: group.groupId, label: group.competitionName ? `${group.competitionName} - ${group.name}` : (group.name ?? '') }]
      : [],
  );
}

export const SPORTS = ['football', 'volleyball', 'rugby', 'eSports'] as const;

export const sportItems = (t: GetText): PickerItem<string>[] =>
  SPORTS.map((sport) => ({ value: sport, label: t(`common.${sport}`) }));

type FootballRound = {
  roundNumber: number | null;
  matchId?: number | null;
  localTeam?: { name: string | null } | null;
  visitorTeam?: { name: string | null } | null;
} | null;
type MetadataRound = { round: number | null } | null;

/** Football lists the round's match; the other sports only number their rounds. */
export function roundItems(
  sport: string,
  answer: { footballData?: { rounds?: readonly FootballRound[] | null } | null } & Record<string, unknown>,
  t: GetText,
): RoundItem[] {
  if (sport === 'football') {
    return (answer.footballData?.rounds ?? []).flatMap((round) => {
      if (!round || round.roundNumber === null) return [];
      const { localTeam, visitorTeam } = round;
      // If either side is missing the label shows the resting text in capitals. Round 3 of A
      // against B reads "J3- A vs B".
      const teams =
        localTeam && visitorTeam ? `${localTeam.name} vs ${visitorTeam.name}` : t('common.resting').toUpperCase();
      return [
        {
          value: round.roundNumber,
          label: `J${round.roundNumber}- ${teams}`,
          match: { matchId: round.matchId ?? null, roundNumber: round.roundNumber },
        },
      ];
    });
  }
  // The root field is built from the sport, so 'volleyball' reads volleyballRoundsMetadata. A
  // field that is absent gives an empty list.
  const list = answer[`${sport}RoundsMetadata`] as readonly MetadataRound[] | null | undefined;
  return (list ?? []).flatMap((entry) =>
    entry && entry.round !== null
      ? [{ value: entry.round, label: `${t('common.round')} ${entry.round}`, match: { matchId: null, roundNumber: null } }]
      : [],
  );
}
