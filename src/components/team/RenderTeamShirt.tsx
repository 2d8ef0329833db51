/*
 * Shows a team's shirt in a square box. chooseShirt settles which record counts, with a fallback
 * record built here from two theme colours, and the kind it answers decides between a pressable
 * sponsor picture and a shirt drawn in base and detail colours.
 */
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Shirt } from '@/components/shirt/Shirt';
import { openWebUrl } from '@/platform/openWebUrl';
import { useTheme } from '@/theme/ThemeProvider';

import { chooseShirt } from './chooseShirt';
import { SponsoredTShirt } from './SponsoredTShirt';
import type { FollowedShirt, ShirtColorInput, ShirtRecord, TeamId } from './types';

export type RenderTeamShirtProps = {
  shirt?: ShirtRecord | null;
  team?: { teamId?: TeamId | null } | null;
  /** The user's followed teams, whose own shirts win over the row's; null while they load. */
  followedTeams: readonly (FollowedShirt | null)[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  maxWidth?: DimensionValue;
  minWidth?: DimensionValue;
};

/**
 * Lets only objects through as colours; a string or null becomes undefined and leaves that colour
 * unset.
 */
const asShirtColor = (value: unknown): ShirtColorInput | undefined =>
  value && typeof value === 'object' ? (value as ShirtColorInput) : undefined;

export function RenderTeamShirt({ shirt, team, followedTeams, containerStyle, maxWidth, minWidth = 0 }: RenderTeamShirtProps) {
  const { getColor } = useTheme();
  const defaultShirt: ShirtRecord = {
    variant: 1,
    baseColor: asShirtColor(getColor('shirtBase')),
    detailColor: asShirtColor(getColor('shirtDetail')),
  };
  const choice = chooseShirt(shirt, team, followedTeams, defaultShirt);
  // The sizing follows containerStyle, so a caller's aspectRatio of 2 still ends as 1, while its
  // margin is kept.
  const box: StyleProp<ViewStyle> = [containerStyle, { flex: 1, aspectRatio: 1, maxWidth, minWidth }];

  if (choice.kind === 'sponsored') {
    const { sponsorUrl } = choice.shirt;
    const openSponsor = () => {
      // The record may lack a link or hold an empty one; the picture is then still pressable, but
      // a press does nothing.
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
