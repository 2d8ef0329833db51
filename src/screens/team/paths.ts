import type { TeamStackParamList } from './types';

// Links open `match` and `matchPush` with these same segments; the vote screen's team records do not fit a path.
export const teamStackPaths: Record<keyof TeamStackParamList, string> = {
  team: 'team/:teamId/:activeGroupIndex/:actualTabId/:fed/:sportId',
  weather: 'weather',
  fieldMap: 'field/:sportId/:federationCode/:fieldId',
  featuredPlayers: 'featured-players',
  match: 'match/:id/:federationCode/:matchId/:actualTab',
  matchPush: 'match/:id/:federationCode/:matchId/:groupId/:activeRoundIndex/:initialActiveRoundIndex/:actualTab',
  teamPreview: 'team/preview/:activeRoundIndex',
};
