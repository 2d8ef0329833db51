import type { TeamAnswer } from '@/screens/team/teamIdentity';

import type { RoundGroup } from './types';

/** The team's group of this id, as the round view reads it; none when the team plays in no such group. */
export function previewGroup(team: TeamAnswer, groupId: number | null | undefined): RoundGroup | null {
  const group = (team.groups ?? []).find((entry) => entry != null && entry.groupId === groupId);
  if (!group) return null;
  return {
    fed: group.fed ?? team.fed,
    groupId: group.groupId,
    name: group.name,
    competitionName: group.competitionName,
    isIsolatedCompetition: group.isIsolatedCompetition,
    unique: group.unique,
    competitionSlug: group.competitionSlug,
  };
}
