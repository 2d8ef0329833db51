import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RenderTeamBadgeProps = {
  path: string;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function RenderTeamBadge({ path, width, height, containerStyle }: RenderTeamBadgeProps) {
  return (
    <View style={containerStyle}>
      <Image source={{ uri: path }} style={{ width, height }} contentFit="contain" priority="high" cachePolicy="disk" />
    </View>
  );
}
