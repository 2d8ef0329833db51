import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BackHeaderButton, CrossBackHeaderButton, MenuBurgerHeader, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';

import { AddPremiumUser } from './AddPremiumUser';
import { Profile } from './Profile';
import { Renovation } from './Renovation';
import { UpdateProfile } from './UpdateProfile';
import { guardedScreen } from '@/navigation/ScreenErrorBoundary';
import type { ProfileStackParamList } from '@/navigation/routeTree';


const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  crashlytics.log('[screens/profile] stack render');
  const { getColor } = useTheme();
  const plainHeader = { backgroundColor: getColor('primary3'), elevation: 0, shadowOpacity: 0 };
  const common: StackNavigationOptions = {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: getColor('primary1') },
    headerTitle: () => <QuorridoLogoHeader />,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerStyle: plainHeader,
    headerLeft: () => <MenuBurgerHeader />,
  };
  const bordered = { ...plainHeader, borderBottomWidth: 1, borderBottomColor: getColor('primary4') };
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={common}>
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen
        name="updateProfile"
        component={UpdateProfile}
        // The cross is one white picture: tinted so that it shows on the light header too.
        options={{ headerStyle: bordered, headerLeft: () => <CrossBackHeaderButton style={{ tintColor: getColor('texto1') }} /> }}
      />
      <Stack.Screen
        name="addPremiumUser"
        component={AddPremiumUser}
        options={{ headerStyle: bordered, headerLeft: () => <BackHeaderButton /> }}
      />
      <Stack.Screen
        name="renovation"
        component={Renovation}
        options={{ headerStyle: bordered, headerLeft: () => <BackHeaderButton /> }}
      />
    </Stack.Navigator>
  );
}
