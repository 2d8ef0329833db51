import { createStackNavigator } from '@react-navigation/stack';
import { AuthenticationStack } from '@/screens/authentication/AuthenticationStack';
import { PostAuthentication } from '@/screens/post-authentication/PostAuthentication';

export type RootStackParamList = {
  postAuthentication: undefined;
  authenticationStack: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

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
