import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Shirt } from '@/components/shirt/Shirt';
import { useMe } from '@/context/MeProvider';
import { openWebUrl } from '@/platform/openWebUrl';
import { useTheme } from '@/theme/ThemeProvider';

import { chooseShirt } from './chooseShirt';
import { SponsoredTShirt } from './SponsoredTShirt';
import type { ShirtColorInput, ShirtRecord, TeamId } from './types';

export type RenderTeamShirtProps = {
  shirt?: ShirtRecord | null;
  team?: { teamId?: TeamId | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
  maxWidth?: DimensionValue;
  minWidth?: DimensionValue;
};

const asShirtColor = (value: unknown): ShirtColorInput | undefined =>
  value && typeof value === 'object' ? (value as ShirtColorInput) : undefined;

export function RenderTeamShirt({ shirt, team, containerStyle, maxWidth, minWidth = 0 }: RenderTeamShirtProps) {
  const { getColor } = useTheme();
  const { state } = useMe();
  const defaultShirt: ShirtRecord = {
    variant: 1,
    baseColor: asShirtColor(getColor('shirtBase')),
    detailColor: asShirtColor(getColor('shirtDetail')),
  };
  const choice = chooseShirt(shirt, team, state.followingTeams, defaultShirt);
  const box: StyleProp<ViewStyle> = [containerStyle, { flex: 1, aspectRatio: 1, maxWidth, minWidth }];

  if (choice.kind === 'sponsored') {
    const { sponsorUrl } = choice.shirt;
    const openSponsor = () => {
      if (typeof sponsorUrl === 'string' && sponsorUrl.length > 0) void openWebUrl(sponsorUrl, 'components/team');
    };
    return (
      <Pressable style={box} onPress={openSponsor} accessibilityRole="link" testID="sponsored-shirt">
        <SponsoredTShirt imagePath={choice.imagePath} />
      </Pressable>
    );
  }
  return (
    <View style={box} testID="drawn-shirt">
      <Shirt variant={choice.shirt.variant} color={{ base: choice.shirt.baseColor, detail: choice.shirt.detailColor }} />
    </View>
  );
}
