import { createStackNavigator } from '@react-navigation/stack';
import { AuthenticationStack } from '@/screens/authentication/AuthenticationStack';
import { lazyScreen } from '@/screens/navigation/lazyScreen';

export type RootStackParamList = {
  postAuthentication: undefined;
  authenticationStack: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

const PostAuthentication = lazyScreen(
  () => import('@/screens/post-authentication/PostAuthentication'),
  'PostAuthentication',
);

/** Fetches the signed-in frame and the home tab's family, so a returning user does not wait on them later. */
export function preloadSignedIn() {
  void PostAuthentication.preload().catch(() => undefined);
  void import('@/screens/team/TeamStack').catch(() => undefined);
}

// Exactly one route at a time: the authentication state decides which, never a navigation.
export function AppNavigator({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="postAuthentication" component={PostAuthentication} />
      ) : (
        <Stack.Screen name="authenticationStack" component={AuthenticationStack} />
      )}
    </Stack.Navigator>
  );
}
