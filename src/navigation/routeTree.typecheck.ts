// Read by the type check only, never run: each `@ts-expect-error` fails `tsc --noEmit` as soon as the line under it
// compiles, so a route tree whose derived param lists loosen is caught here.
import type { NavigationProp } from '@react-navigation/native';
import type { HostNavigation, HostRoutes } from './hosts';
import { pathFor } from './linking';
import { screen, typed } from './routeKit';
import type { ApplicationTabParamList, TeamStackParamList } from './routeTree';
import type { ScreenProps } from './screenProps';

declare const team: NavigationProp<TeamStackParamList>;
declare const tabs: NavigationProp<ApplicationTabParamList>;

team.navigate('match', { id: '1', federationCode: 'FCF', matchId: 7 });
tabs.navigate('searchStack', { screen: 'teamStack', params: { screen: 'weather', params: { sportId: 'football', federationCode: 'FCF', groupId: 1, teamId: 2, roundNumber: 3 } } });

// @ts-expect-error a misspelt route
team.navigate('mtach', { id: '1', federationCode: 'FCF', matchId: 7 });
// @ts-expect-error a misspelt route beneath a tab
tabs.navigate('searchStack', { screen: 'teamStak' });
// @ts-expect-error a misspelt param
team.navigate('match', { id: '1', federationCode: 'FCF', matchID: 7 });
// @ts-expect-error a param of the wrong type
team.navigate('match', { id: '1', federationCode: 'FCF', matchId: '7' });

screen('match/:matchId/:tab?', { params: typed<{ matchId: number; tab?: string }>(), kinds: { matchId: 'integer' } });
// @ts-expect-error a key kind for a key the screen does not take
screen('match/:matchId', { params: typed<{ matchId: number }>(), kinds: { matchId: 'integer', matchid: 'integer' } });
// @ts-expect-error a number key read as text
screen('match/:matchId', { params: typed<{ matchId: number }>(), kinds: { matchId: 'text' } });
// @ts-expect-error a misspelt path key
screen('match/:matchid', { params: typed<{ matchId: number }>(), kinds: { matchId: 'integer' } });
// @ts-expect-error a number key with no kind: the address would hand the screen text
screen('team/:teamId', { params: typed<{ teamId: number }>() });
// @ts-expect-error a path key on a screen that takes no params
screen('favorites/:id');

// A shared screen opens by role, with that role's params; a host plays a role only with a route taking them.
declare const host: HostNavigation;
host.navigate('weather', { sportId: 'football', federationCode: 'FCF', groupId: 1, teamId: 2, roundNumber: 3 });
// @ts-expect-error a role no host offers
host.navigate('mtach', { id: '1', federationCode: 'FCF', matchId: 7 });
// @ts-expect-error the params of another role
host.navigate('weather', { id: '1', federationCode: 'FCF', matchId: 7 });
// @ts-expect-error a host route that takes other params than its role
export const wrongHost = { match: 'matchPush' } as const satisfies HostRoutes<TeamStackParamList>;
// @ts-expect-error a host route its stack lacks
export const missingHost = { preview: 'preview' } as const satisfies HostRoutes<TeamStackParamList>;

// A link is written only to a linked route, with every key of its path and of the types the link reads back.
pathFor('match', { id: '1', federationCode: 'FCF', matchId: 7, actualTab: 'lineup' });
// @ts-expect-error a route no link opens
pathFor('weather', { sportId: 'football', federationCode: 'FCF', groupId: 1, teamId: 2, roundNumber: 3 });
// @ts-expect-error a link short of a key its pattern needs
pathFor('match', { id: '1', federationCode: 'FCF', matchId: 7 });
// @ts-expect-error a number key given as text
pathFor('team', { teamId: '1', activeGroupIndex: 0, actualTabId: 'round', fed: 'FCF', sportId: 'football' });

// @ts-expect-error a needed key the screen takes as optional
screen('match/:matchId', { params: typed<{ matchId: number; round?: number }>(), kinds: { matchId: 'integer', round: 'integer' }, needs: ['round'] });
screen('match/:matchId', { params: typed<{ matchId: number; round: number }>(), kinds: { matchId: 'integer', round: 'integer' }, needs: ['round'] });

// A screen's props reach its parents' routes; a chain of routes the tree does not hold has none.
declare const teamProps: ScreenProps<['postAuthentication', 'applicationTab', 'homeStack', 'team']>;
teamProps.navigation.navigate('searchStack', { screen: 'select-sport', params: { followTeamButton: true } });
// @ts-expect-error a parent's route misspelt
teamProps.navigation.navigate('searchStak');
// @ts-expect-error a chain the tree does not hold
export type Lost = ScreenProps<['postAuthentication', 'applicationTab', 'homeStak', 'team']>;
