/*
 * Registers the profile screen and three further screens as one stack. Shared options give them
 * the logo title, the card colour and a themed header; the three further screens then replace the
 * header style and the left button with their own.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BackHeaderButton, CrossBackHeaderButton, MenuBurgerHeader, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme';

import { AddPremiumUser } from './AddPremiumUser';
import { Profile } from './Profile';
import { Renovation } from './Renovation';
import { UpdateProfile } from './UpdateProfile';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { ProfileStackParamList } from '@/navigation/routeTree';


/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, and its screens would lose their state.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  crashlytics.log('[screens/profile] stack render');
  const themed = useStyles();
  // Defaults for the whole stack. An option set on a screen replaces the one given here and is not
  // merged with it.
  const common: StackNavigationOptions = {
    presentation: 'transparentModal',
    cardStyle: themed.card,
    headerTitle: () => <QuorridoLogoHeader />,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerStyle: themed.header,
    // In effect on 'profile' alone, since the other screens set their own `headerLeft`.
    headerLeft: () => <MenuBurgerHeader />,
  };
  // `screenLayout` wraps each screen separately, so a screen added to this stack gets
  // `guardedScreen` without further work.
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={common}>
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen
        name="updateProfile"
        component={UpdateProfile}
        // The cross is one white picture: tinted so that it shows on the light header too.
        options={{ headerStyle: themed.borderedHeader, headerLeft: () => <CrossBackHeaderButton style={themed.crossBack} /> }}
      />
      <Stack.Screen
        name="addPremiumUser"
        component={AddPremiumUser}
        options={{ headerStyle: themed.borderedHeader, headerLeft: () => <BackHeaderButton /> }}
      />
      <Stack.Screen
        name="renovation"
        component={Renovation}
        options={{ headerStyle: themed.borderedHeader, headerLeft: () => <BackHeaderButton /> }}
      />
    </Stack.Navigator>
  );
}

/**
 * `borderedHeader` repeats the values of `header` because a screen's `headerStyle` takes the place
 * of the shared one. Zero `elevation` and `shadowOpacity` remove the header's shadow on Android
 * and iOS.
 */
const useStyles = themedStyles(({ colors }) => ({
  header: { backgroundColor: colors.primary3, elevation: 0, shadowOpacity: 0 },
  borderedHeader: { backgroundColor: colors.primary3, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: colors.primary4 },
  card: { backgroundColor: colors.primary1 },
  crossBack: { tintColor: colors.texto1 },
}));
