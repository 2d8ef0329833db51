/*
 * Draws a full-size prompt: a picture over the whole area and, on top of it, a box at the bottom
 * with a heading and one button. It keeps no state; the texts come from the locale, the box colors
 * from the theme, and a press goes straight to the callback the caller passed in.
 */
import { Image, StyleSheet, View } from 'react-native';
import gradientTutorial from '@/assets/images/gradient-tutorial.png';
import { Button, CustomText, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';

/** The home tab of a user who follows no team yet. */
export function TeamCallToAction({ onFollowTeam }: { onFollowTeam: () => void }) {
  const themed = useStyles();
  const { getText } = useLocale();
  return (
    <View style={styles.fill} testID="team-call-to-action">
      <View style={styles.strip} />
      <LinearGradientQuorrido />
      <Image source={gradientTutorial} style={styles.picture} resizeMode="stretch" />
      <View style={[styles.box, themed.box]}>
        <CustomText variant="heading1Bold" text={getText('tutorial.favorite')} style={styles.text} />
        <Button text={getText('action.followTeam')} onPress={onFollowTeam} testID="follow-team-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1, padding: 20, gap: 20 },
  text: { textAlign: 'center' },
});

/**
 * Only the colors follow the theme, merged over the static box at render; borderTopColor shows
 * because that box sets borderTopWidth.
 */
const useStyles = themedStyles(({ colors }) => ({
  box: { backgroundColor: colors.primary1, borderTopColor: colors.primary4 },
}));
