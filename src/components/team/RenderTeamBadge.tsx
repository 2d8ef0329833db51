import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RenderTeamBadgeProps = {
  path: string;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The team's name, where the badge stands for it; without one the badge is decoration beside the name. */
  label?: string;
};

export function RenderTeamBadge({ path, width, height, containerStyle, label }: RenderTeamBadgeProps) {
  // On the web the label becomes the picture's alt text; an empty one marks it as decoration.
  const described = label ? { accessibilityLabel: label } : { accessibilityLabel: '', accessible: false, 'aria-hidden': true };
  return (
    <View style={containerStyle}>
      <Image
        source={{ uri: path }}
        style={{ width, height }}
        contentFit="contain"
        priority="high"
        cachePolicy="disk"
        {...described}
      />
    </View>
  );
}
