/*
 * Decides which screen a press on a match opens and builds that screen's parameters. The choice
 * rests on the match status and on the kick-off compared with the time passed in, so the same
 * input gives the same answer.
 */
import type { MatchPress } from '@/components';
import { MatchStatus } from '@/components';
import type { ActiveTeamRecord } from './teamIdentity';

/** A press on a match row carries everything; the round view's match button only the match keys and round. */
export type PressRecord = Partial<MatchPress>;

/**
 * The route tells the two parameter shapes apart: checking it narrows params to the matching one.
 */
export type PreviewTarget =
  | {
      route: 'match';
      params: {
        id: string;
        federationCode: string;
        matchId: number;
        activeTeam: ActiveTeamRecord | null;
        competitionName?: string;
        round: MatchPress['round'];
      };
    }
  | {
      route: 'teamPreview';
      params: {
        activeRoundIndex: number;
        group: {
          fed: MatchPress['federationCode'];
          groupId: MatchPress['groupId'];
          name: string | undefined;
          competitionName: string | undefined;
          isIsolatedCompetition: boolean | undefined;
          competitionSlug: string | undefined;
        };
        /**
         * The preview takes the team from the press, whereas the match route takes the one passed
         * to previewTarget.
         */
        activeTeam: MatchPress['teamOverride'] | undefined;
      };
    };

/** A match not yet started opens its preview; anything else (or a kick-off already passed) opens the match report. */
export function previewTarget(press: PressRecord, activeTeam: ActiveTeamRecord | null, now: number): PreviewTarget {
  // A missing or unreadable date becomes NaN, and no time is less than NaN, so a scheduled match
  // without a date opens the report.
  const kickOff = press.date ? Date.parse(press.date) : NaN;
  // The comparison is strict: at the exact moment of kick-off the match no longer counts as
  // upcoming.
  const upcoming = press.matchStatus === MatchStatus.SCHEDULED && now < kickOff;
  if (!upcoming) {
    // Press fields are optional, so a missing id or federation code becomes empty text, while a
    // missing matchId becomes NaN.
    return {
      route: 'match',
      params: {
        id: String(press.id ?? ''),
        federationCode: press.federationCode ?? '',
        matchId: Number(press.matchId),
        activeTeam,
        competitionName: press.competitionName,
        round: press.round,
      },
    };
  }
  // Rounds count from 1 and the index from 0: round 5 gives 4. A missing round counts as 0 and
  // gives -1.
  return {
    route: 'teamPreview',
    params: {
      activeRoundIndex: (press.round ?? 0) - 1,
      group: {
        fed: press.federationCode,
        groupId: press.groupId,
        name: press.groupName,
        competitionName: press.competitionName,
        isIsolatedCompetition: press.isIsolatedCompetition,
        competitionSlug: press.competitionSlug,
      },
      activeTeam: press.teamOverride,
    },
  };
}
