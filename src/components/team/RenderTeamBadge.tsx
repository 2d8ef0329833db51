import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DECORATION } from '@/components/themed/decoration';

export type RenderTeamBadgeProps = {
  path: string;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The team's name, where the badge stands for it; without one the badge is decoration beside the name. */
  label?: string;
};

export function RenderTeamBadge({ path, width, height, containerStyle, label }: RenderTeamBadgeProps) {
  // On the web the label becomes the picture's alt text.
  const described = label ? { accessibilityLabel: label } : DECORATION;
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
