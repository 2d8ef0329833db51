import { createStackNavigator } from '@react-navigation/stack';
import { AuthenticationStack } from '@/screens/authentication/AuthenticationStack';
import { PostAuthentication } from './registry/root';
import { guardedScreen } from './ScreenErrorBoundary';
import type { RootStackParamList } from './routeTree';

const Stack = createStackNavigator<RootStackParamList>();

/** Fetches the signed-in frame, which fetches the home tab's family in turn, before either is drawn. */
export function preloadSignedIn() {
  PostAuthentication.preload().catch(() => undefined);
}

// Exactly one route at a time: the authentication state decides which, never a navigation.
export function AppNavigator({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ presentation: 'modal', headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="postAuthentication" component={PostAuthentication} />
      ) : (
        <Stack.Screen name="authenticationStack" component={AuthenticationStack} />
      )}
    </Stack.Navigator>
  );
}
