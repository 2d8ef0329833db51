import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';
import { FootballRoundContent } from '@/screens/round/FootballRoundContent';
import { Agenda } from './Agenda';
import type { AgendaStackParamList } from './types';

export type { AgendaStackParamList } from './types';
export { agendaStackPaths } from './paths';

const Stack = createStackNavigator<AgendaStackParamList>();

export function AgendaStack() {
  crashlytics.log('[screens/agenda] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenOptions={back}>
      <Stack.Screen name="agenda" component={Agenda} options={menu} />
      <Stack.Screen name="agendaMatch" component={RouteTitleScreen} />
      <Stack.Screen name="agendaPreview" component={FootballRoundContent} />
      <Stack.Screen name="fieldMapAgenda" component={RouteTitleScreen} />
      <Stack.Screen name="weatherAgenda" component={RouteTitleScreen} />
      <Stack.Screen name="featuredPlayers" component={RouteTitleScreen} />
    </Stack.Navigator>
  );
}
