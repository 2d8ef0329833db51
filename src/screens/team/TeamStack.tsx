/*
 * Builds the stack navigator that holds the team screen and the screens opened from it, with one
 * set of header and card options for all of them. Every screen is laid out through guardedScreen,
 * and the navigator sits under a HostProvider that hands teamHost to what it renders.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BackHeaderButton } from '@/components/headers/headerElements';
import { crashlytics } from '@/platform/crashlytics';
import { Team } from './Team';
import { useAdChecksListener } from '@/navigation/application-tab/navigationAdChecks';
import { FeaturedPlayers, FieldMap, Match, Weather } from '@/navigation/registry/sharedScreens';
import { RoundPreview } from '@/navigation/registry/embeddedViews';
import { themedStyles } from '@/theme';

import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import { HostProvider, teamHost } from '@/navigation/hosts';
import type { TeamStackParamList } from '@/navigation/routeTree';

export type { TeamRouteParams } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<TeamStackParamList>();

export function TeamStack() {
  crashlytics.log('[screens/team] render');
  const themed = useStyles();
  // Goes to the navigator as its state listener below, so it runs when the stack's state changes,
  // as on a push or a pop.
  const adChecks = useAdChecksListener(undefined, { changesOnly: true });
  // The title stays empty: the team screen and the match screens put their own in.
  const options: StackNavigationOptions = {
    presentation: 'transparentModal',
    headerTitle: '',
    headerTitleAlign: 'center',
    // No rule either: the navigator draws its own hairline under a header otherwise.
    headerStyle: themed.header,
    headerLeft: () => <BackHeaderButton />,
    headerBackTitle: '',
    cardStyle: themed.card,
  };
  // With no initialRouteName the first screen listed is the one the stack starts on, so "team" has
  // to stay on top.
  return (
    <HostProvider host={teamHost}>
      <Stack.Navigator screenLayout={guardedScreen} screenOptions={options} screenListeners={{ state: adChecks }}>
        <Stack.Screen name="team" component={Team} />
        <Stack.Screen name="weather" component={Weather} />
        <Stack.Screen name="fieldMap" component={FieldMap} />
        <Stack.Screen name="featuredPlayers" component={FeaturedPlayers} />
        <Stack.Screen name="match" component={Match} />
        <Stack.Screen name="matchPush" component={Match} />
        <Stack.Screen name="teamPreview" component={RoundPreview} />
      </Stack.Navigator>
    </HostProvider>
  );
}

/**
 * The shadow needs both settings: elevation is Android's, the shadow keys are iOS's. The card
 * needs its own background because a transparentModal card otherwise lets the screen beneath show
 * through.
 */
const useStyles = themedStyles(({ colors }) => ({
  header: { backgroundColor: colors.primary3, elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, borderBottomWidth: 0 },
  card: { backgroundColor: colors.primary1 },
}));
