import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { FollowingTeam } from '@/components/authentication/types';
import { crashlytics } from '@/platform/crashlytics';
import { useAdChecksListener } from '@/screens/navigation/application-tab/navigationAdChecks';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { FootballRoundContent } from '@/screens/round/FootballRoundContent';

export type TeamRouteParams = {
  teamId?: number;
  fed?: string;
  activeGroupIndex?: number;
  team?: Partial<FollowingTeam>;
  sportId?: string;
  actualTabId?: string;
  followTeamButton?: boolean;
};

export type MatchRouteParams = {
  id: string;
  federationCode: string;
  matchId: number;
  competitionName?: string;
  round?: unknown;
  activeTeam?: unknown;
  actualTab?: string;
};

export type TeamStackParamList = {
  team: TeamRouteParams | undefined;
  weather: object | undefined;
  fieldMap: object | undefined;
  featuredPlayers: object | undefined;
  match: MatchRouteParams;
  matchPush: MatchRouteParams & { groupId: string; activeRoundIndex: string; initialActiveRoundIndex: string };
  teamPreview: object | undefined;
};

/** How another stack opens the team stack. */
export type TeamStackParams = NavigatorScreenParams<TeamStackParamList>;

const Stack = createStackNavigator<TeamStackParamList>();

export function TeamStack() {
  crashlytics.log('[screens/team] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  const adChecks = useAdChecksListener();
  return (
    <Stack.Navigator screenOptions={back} screenListeners={{ state: adChecks }}>
      <Stack.Screen
        name="team"
        component={RouteTitleScreen}
        // The home tab's team screen opens the drawer; a team opened from a list goes back to it.
        options={({ navigation }) => (navigation.getParent()?.getState().type === 'tab' ? menu : back)}
      />
      <Stack.Screen name="weather" component={RouteTitleScreen} />
      <Stack.Screen name="fieldMap" component={RouteTitleScreen} />
      <Stack.Screen name="featuredPlayers" component={RouteTitleScreen} />
      <Stack.Screen name="match" component={RouteTitleScreen} />
      <Stack.Screen name="matchPush" component={RouteTitleScreen} />
      <Stack.Screen name="teamPreview" component={FootballRoundContent} />
    </Stack.Navigator>
  );
}
