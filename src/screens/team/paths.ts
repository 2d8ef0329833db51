import type { TeamStackParamList } from '@/navigation/routeTree';

// Web paths of the team stack. The team and match paths are also the app's deep links. Every key of
// the team path is given: a missing middle one would let the next key slide into its place.
export const teamStackPaths = {
  team: 'team/:teamId/:activeGroupIndex/:actualTabId/:fed/:sportId',
  weather: 'weather/:sportId/:federationCode/:groupId/:teamId/:roundNumber',
  fieldMap: 'field-map',
  featuredPlayers: 'featured-players',
  match: 'match/:id/:federationCode/:matchId/:actualTab?',
  matchPush: 'match/:id/:federationCode/:matchId/:groupId/:activeRoundIndex/:initialActiveRoundIndex/:actualTab',
  teamPreview: 'preview/:sportId/:fed/:groupId/:teamId/:activeRoundIndex',
} satisfies Record<keyof TeamStackParamList, string>;
