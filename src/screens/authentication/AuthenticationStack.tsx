import { createStackNavigator } from '@react-navigation/stack';
import { AuthenticationPlaceholder } from './AuthenticationPlaceholder';

export type AuthenticationStackParamList = {
  authentication: undefined;
};

const Stack = createStackNavigator<AuthenticationStackParamList>();

export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="authentication" component={AuthenticationPlaceholder} />
    </Stack.Navigator>
  );
}
