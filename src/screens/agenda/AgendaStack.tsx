import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { RouteTitleScreen } from '@/screens/post-authentication/RouteTitleScreen';
import { useLogoHeaderOptions } from '@/screens/post-authentication/headerOptions';

export type AgendaStackParamList = {
  agenda: undefined;
  agendaMatch: object | undefined;
  agendaPreview: object | undefined;
  fieldMapAgenda: object | undefined;
  weatherAgenda: object | undefined;
  featuredPlayers: object | undefined;
};

const Stack = createStackNavigator<AgendaStackParamList>();

export function AgendaStack() {
  crashlytics.log('[screens/agenda] render');
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <Stack.Navigator screenOptions={back}>
      <Stack.Screen name="agenda" component={RouteTitleScreen} options={menu} />
      <Stack.Screen name="agendaMatch" component={RouteTitleScreen} />
      <Stack.Screen name="agendaPreview" component={RouteTitleScreen} />
      <Stack.Screen name="fieldMapAgenda" component={RouteTitleScreen} />
      <Stack.Screen name="weatherAgenda" component={RouteTitleScreen} />
      <Stack.Screen name="featuredPlayers" component={RouteTitleScreen} />
    </Stack.Navigator>
  );
}
