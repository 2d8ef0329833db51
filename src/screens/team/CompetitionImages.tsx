/*
 * Draws the small icon of a competition or a federation from the CDN, and nothing when the slug or
 * code that its path is built from is missing. Neither keeps an empty space for a missing icon.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { DECORATION } from '@/components/themed/decoration';
import { useTheme } from '@/theme';
import { cdnSources, competitionIconPath, federationIconPath } from './cdnSources';

// The competition's and federation's names stand beside these icons.

export function FootballCompetitionImage({ group }: { group: { competitionSlug?: string | null } }) {
  const { state } = useTheme();
  // Competition icons come in two variants, so any theme variant other than 'dark' falls back to
  // the light one.
  const variant = state.variant === 'dark' ? 'dark' : 'light';
  if (!group.competitionSlug) return null;
  return (
    <Image
      source={cdnSources(competitionIconPath(group.competitionSlug, variant))}
      style={styles.competition}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      {...DECORATION}
    />
  );
}

export function FootballFederationImage({ federationCode }: { federationCode?: string | null }) {
  // An empty code is treated like a missing one, which avoids requesting an image with an
  // incomplete path.
  if (!federationCode) return null;
  return (
    <Image
      source={cdnSources(federationIconPath(federationCode))}
      style={styles.federation}
      contentFit="contain"
      accessibilityIgnoresInvertColors
      {...DECORATION}
    />
  );
}

const styles = StyleSheet.create({
  competition: { width: 30, height: 30, alignSelf: 'center', marginRight: 10 },
  federation: { width: 20, height: 20, marginRight: 10 },
});
