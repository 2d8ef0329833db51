import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { Team } from '@/screens/following-team/Team';
import { useAdChecksListener } from '@/screens/navigation/application-tab/navigationAdChecks';
import { FeaturedPlayers, FieldMap, Match, Weather } from '@/screens/match/lazyMatchScreens';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { RoundPreview } from '@/screens/round/lazyRound';

import type { TeamStackParamList } from './types';

export { teamStackPaths } from './paths';
export type { MatchRouteParams, TeamRouteParams, TeamStackParamList, TeamStackParams } from './types';

const Stack = createStackNavigator<TeamStackParamList>();
// The vote screen of the team stack has a back button and no title.
const noTitle = { headerTitle: () => null };

export function TeamStack() {
  crashlytics.log('[screens/team] render');
  const back = useLogoHeaderOptions('back');
  const adChecks = useAdChecksListener();
  return (
    <Stack.Navigator screenOptions={back} screenListeners={{ state: adChecks }}>
      <Stack.Screen name="team" component={Team} />
      <Stack.Screen name="weather" component={Weather} />
      <Stack.Screen name="fieldMap" component={FieldMap} />
      <Stack.Screen name="featuredPlayers" component={FeaturedPlayers} options={noTitle} />
      <Stack.Screen name="match" component={Match} />
      <Stack.Screen name="matchPush" component={Match} />
      <Stack.Screen name="teamPreview" component={RoundPreview} />
    </Stack.Navigator>
  );
}
