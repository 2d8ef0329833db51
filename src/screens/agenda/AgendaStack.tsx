/*
 * Sets up the stack navigator that holds the agenda and the screens opened from it. The whole
 * stack sits inside a HostProvider with agendaHost, and each screen is drawn through the
 * guardedScreen layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { crashlytics } from '@/platform/crashlytics';
import { FeaturedPlayers, FieldMap, Match, Weather } from '@/navigation/registry/sharedScreens';
import { useLogoHeaderOptions } from '@/navigation/headerOptions';
import { RoundPreview } from '@/navigation/registry/embeddedViews';
import { Agenda } from './Agenda';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import { agendaHost, HostProvider } from '@/navigation/hosts';
import type { AgendaStackParamList } from '@/navigation/routeTree';

/**
 * Typed by the param list, so a screen name missing from it does not compile.
 */
const Stack = createStackNavigator<AgendaStackParamList>();

export function AgendaStack() {
  crashlytics.log('[screens/agenda] render');
  // The back header is the default for the stack; the agenda, as its first screen, replaces it
  // with the menu header through its own options.
  const menu = useLogoHeaderOptions('menu');
  const back = useLogoHeaderOptions('back');
  return (
    <HostProvider host={agendaHost}>
      <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ ...back, presentation: 'transparentModal', headerBackTitle: '' }}>
        <Stack.Screen name="agenda" component={Agenda} options={menu} />
        <Stack.Screen name="agendaMatch" component={Match} />
        <Stack.Screen name="agendaPreview" component={RoundPreview} />
        <Stack.Screen name="fieldMapAgenda" component={FieldMap} />
        <Stack.Screen name="weatherAgenda" component={Weather} />
        <Stack.Screen name="featuredPlayers" component={FeaturedPlayers} />
      </Stack.Navigator>
    </HostProvider>
  );
}
