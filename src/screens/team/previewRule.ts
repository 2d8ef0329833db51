import type { MatchPress } from '@/components';
import { MatchStatus } from '@/components';
import type { RoundPreviewParams } from '@/screens/round/types';
import { wholeNumber } from '@/components/team/ids';
import type { ActiveTeamRecord } from './teamIdentity';

/** A press on a match row carries everything; the round view's match button only the match keys and round. */
export type PressRecord = Partial<MatchPress>;

export type PreviewTarget =
  | {
      route: 'match';
      params: {
        id: string;
        federationCode: string;
        matchId: number;
        teamId: number | null;
        competitionName?: string;
        round: MatchPress['round'];
      };
    }
  | { route: 'teamPreview'; params: RoundPreviewParams };

/** A match not yet started opens its preview; anything else (or a kick-off already passed) opens the match report. */
export function previewTarget(press: PressRecord, activeTeam: ActiveTeamRecord | null, now: number): PreviewTarget {
  const kickOff = press.date ? Date.parse(press.date) : NaN;
  const upcoming = press.matchStatus === MatchStatus.SCHEDULED && now < kickOff;
  if (!upcoming) {
    return {
      route: 'match',
      params: {
        id: String(press.id ?? ''),
        federationCode: press.federationCode ?? '',
        matchId: Number(press.matchId),
        teamId: wholeNumber(activeTeam?.team.teamId),
        competitionName: press.competitionName,
        round: press.round,
      },
    };
  }
  // The row's local team, as the round view shows it; a row without ids opens the report instead.
  const teamId = press.teamOverride?.team?.teamId ?? activeTeam?.team.teamId;
  const groupId = Number(press.groupId);
  if (!press.federationCode || typeof teamId !== 'number' || !Number.isInteger(groupId) || press.round == null) {
    return previewTarget({ ...press, matchStatus: undefined }, activeTeam, now);
  }
  return {
    route: 'teamPreview',
    params: {
      sportId: activeTeam?.sportId ?? 'football',
      fed: press.federationCode,
      groupId,
      teamId,
      activeRoundIndex: press.round - 1,
    },
  };
}
