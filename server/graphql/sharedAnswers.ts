import type { OperationDefinitionNode } from 'graphql';

/**
 * Root fields whose answers do not depend on who asks, named one by one: a field that reads the
 * user must never be here, since a shared answer is keyed without the user. A new field is not
 * shared until it is added.
 */
export const SHARED_FIELDS: ReadonlySet<string> = new Set([
  'footballRoundsMetadata', 'volleyballRoundsMetadata', 'rugbyRoundsMetadata', 'eSportsRoundsMetadata',
  'volleyballRound', 'rugbyRound', 'eSportsRound',
  'footballData', 'volleyballTable', 'volleyballRounds', 'rugbyTable', 'rugbyRounds',
  'footballResults', 'eSportsResults', 'volleyballResults', 'rugbyResults', 'eSportsScorer',
  'footballTeam', 'volleyballTeam', 'rugbyTeam', 'footballTeamSquad',
  'footballMatch', 'volleyballMatch', 'rugbyMatch', 'footballMinutes', 'footballTeamStats',
  'footballHeadToHeadResults', 'footballLastResults',
  'footballFederations', 'volleyballFederations', 'rugbyFederations', 'eSportsFederations', 'footballTopCompetitions',
  'footballField', 'volleyballField', 'rugbyField', 'searchFieldByName', 'searchFieldByClubName',
  'featureFlags', 'getPromotionsGroupedByClient', 'getPromotions',
]);

/** A query whose root selections are all shared fields; one with a fragment at its root is not looked into, nor shared. */
export const isShared = (operation: OperationDefinitionNode | undefined) =>
  operation?.operation === 'query' &&
  operation.selectionSet.selections.every((s) => s.kind === 'Field' && SHARED_FIELDS.has(s.name.value));
