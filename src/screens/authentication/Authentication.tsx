/*
 * Draws the signed-out landing: a themed picture behind two buttons that lead to sign-in and
 * sign-up. On mount it also asks takeReturnRoute whether an earlier step left a route to go back
 * to, and if so navigates there on top of the landing. Layout that does not depend on the theme
 * sits in a static style sheet, and the colours come from a themed hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ImageBackgroundTheme } from '@/components/themed/ImageBackgroundTheme';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useLocale } from '@/locales';

import { takeReturnRoute } from './returnRoute';
import { SafeScreen } from './SafeScreen';
import type { AuthenticationStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

type Props = StackScreenProps<AuthenticationStackParamList, 'authentication'>;

export function Authentication({ navigation }: Props) {
  const { getText } = useLocale();
  const themed = useStyles();

  // Once the stack has settled: a navigation from the first screen's first effect is dropped.
  useEffect(() => {
    // Without a remembered route the user simply stays on the landing.
    const route = takeReturnRoute();
    if (!route) return;
    setTimeout(() => navigation.navigate(route), 0);
  }, [navigation]);

  // The backdrop fills its parent, while contain keeps the whole picture visible; the backdrop
  // colour therefore shows wherever the picture's proportions leave a gap.
  const background = (
    <View style={[StyleSheet.absoluteFill, themed.backdrop]}>
      <ImageBackgroundTheme
        source={require('@/assets/images/football-dark.png')}
        sourceLight={require('@/assets/images/light/football-dark.png')}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="authentication-screen">
      <StatusBarThemed />
      <SafeScreen preSafeAreaElement={background} safeAreaStyle={styles.content}>
        <View style={styles.buttons}>
          <Button
            text={getText('action.signIn')}
            onPress={() => navigation.navigate('signIn')}
            containerStyles={styles.button}
            testID="landing-sign-in-button"
          />
          <Button
            text={getText('action.signUp')}
            onPress={() => navigation.navigate('signUp')}
            containerStyles={[styles.button, styles.outlined, themed.outlined]}
            // A white label would vanish on the light theme's white backdrop.
            customTextStyles={themed.outlinedLabel}
            testID="landing-sign-up-button"
          />
        </View>
      </SafeScreen>
    </View>
  );
}

/**
 * The content is pushed to the bottom edge, which keeps the buttons low on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1 },
  content: { justifyContent: 'flex-end' },
  buttons: { paddingHorizontal: 15, paddingBottom: 30 },
  button: { marginVertical: 10 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});

/**
 * The sign-up button's outline needs both sheets: the width and transparent fill come from the
 * static one, the border colour from here.
 */
const useStyles = themedStyles(({ colors }) => ({
  backdrop: { backgroundColor: colors.primary3 },
  outlined: { borderColor: colors.featured1 },
  outlinedLabel: { color: colors.texto1 },
}));
