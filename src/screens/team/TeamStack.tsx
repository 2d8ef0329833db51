import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { Team } from '@/screens/following-team/Team';
import { useAdChecksListener } from '@/screens/navigation/application-tab/navigationAdChecks';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { FootballRoundContent } from '@/screens/round/FootballRoundContent';

import type { TeamStackParamList } from './types';

export type { MatchRouteParams, TeamRouteParams, TeamStackParamList, TeamStackParams } from './types';

const Stack = createStackNavigator<TeamStackParamList>();

export function TeamStack() {
  crashlytics.log('[screens/team] render');
  const back = useLogoHeaderOptions('back');
  const adChecks = useAdChecksListener();
  return (
    <Stack.Navigator screenOptions={back} screenListeners={{ state: adChecks }}>
      <Stack.Screen name="team" component={Team} />
      <Stack.Screen name="weather" component={RouteTitleScreen} />
      <Stack.Screen name="fieldMap" component={RouteTitleScreen} />
      <Stack.Screen name="featuredPlayers" component={RouteTitleScreen} />
      <Stack.Screen name="match" component={RouteTitleScreen} />
      <Stack.Screen name="matchPush" component={RouteTitleScreen} />
      <Stack.Screen name="teamPreview" component={FootballRoundContent} />
    </Stack.Navigator>
  );
}
