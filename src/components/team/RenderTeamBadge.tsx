import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RenderTeamBadgeProps = {
  path: string;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function RenderTeamBadge({ path, width, height, containerStyle }: RenderTeamBadgeProps) {
  // The team's name stands beside its badge everywhere: the picture is decoration for screen readers.
  return (
    <View style={containerStyle}>
      <Image source={{ uri: path }} accessibilityLabel="" style={{ width, height }} contentFit="contain" priority="high" cachePolicy="disk" />
    </View>
  );
}
