import type { TeamStackParamList } from './types';

// Web paths of the team stack. The team and match paths are also the app's deep links; a team or
// match opened with fewer keys gets a shorter address, which still reloads.
export const teamStackPaths = {
  team: 'team/:teamId/:activeGroupIndex?/:actualTabId?/:fed?/:sportId?',
  weather: 'weather',
  fieldMap: 'field-map',
  featuredPlayers: 'featured-players',
  match: 'match/:id/:federationCode/:matchId/:actualTab?',
  matchPush: 'match/:id/:federationCode/:matchId/:groupId/:activeRoundIndex/:initialActiveRoundIndex/:actualTab',
  teamPreview: 'preview',
} satisfies Record<keyof TeamStackParamList, string>;
