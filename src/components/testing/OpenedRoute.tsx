import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** A screen that only shows which route was opened, and with what parameters. */
export function OpenedRoute() {
  const route = useRoute();
  return (
    <View testID={`opened-${route.name}`}>
      <Text>{JSON.stringify(route.params)}</Text>
    </View>
  );
}
