/*
 * Tells the owner of a renewing plan the renewal date, the next amount when there is one, and the
 * support address. The plan's details are read from the profile data in `useMe`. `showsRenewal`
 * decides whether the user may see them; if not, the screen stays blank and `useLeaveWhenLost` is
 * told to leave it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { operator } from '@/locales/operator';
import { useLeaveWhenLost } from '@/navigation/firstScreen';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';

import { euros, showsRenewal } from './premium';
import { dayMonthYear } from './profileForm';

/** When the subscription renews, for how much, and whom to write to change it. */
export function Renovation() {
  crashlytics.log('[screens/profile] renovation render');
  const { getText } = useLocale();
  const { getTextStyle } = useTheme();
  const themed = useStyles();
  // Optional at each step: missing profile data gives undefined, and `showsRenewal` has to decide
  // on that too.
  const premium = useMe().state.meData?.premium;
  const subscription = premium?.subscription;
  // Only the owner's profile offers this screen; anyone else reaching its address goes to the profile.
  const allowed = showsRenewal(premium);
  // Called before the early return below, because hooks must run in the same order at each render,
  // whatever `allowed` is. The text states the reason for leaving.
  useLeaveWhenLost(!allowed, 'renewal for a user who owns no renewing plan');
  const body = getTextStyle('paragraph1');
  const bold = getTextStyle('paragraph1Bold');
  const featured = themed.textTexto3;
  // Compared with null and undefined in the text below, so 0 is still printed and just a missing
  // amount drops the bracketed part. A value of 12.5 reads '12.5€'.
  const nextAmount = subscription?.nextAmount;

  // Keeps the themed background without any subscription text for as long as the screen is still
  // mounted.
  if (!allowed) return <View style={[styles.screen, themed.screen]} />;
  return (
    <View testID="renovation-screen" style={[styles.screen, themed.screen]}>
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText variant="heading1Bold" text={getText('common.renovation')} style={styles.heading} />
        <Text allowFontScaling={false} style={[body, styles.paragraph]}>
          {getText('common.renovationMessage1')}
          <Text style={bold}>{` ${dayMonthYear(subscription?.currentPeriodEnd) || '-'}.`}</Text>
          {nextAmount !== null && nextAmount !== undefined ? (
            <>
              {` (${getText('common.renovationMessage2')}: `}
              <Text style={[bold, featured]}>{euros(nextAmount)}</Text>
              {')'}
            </>
          ) : null}
        </Text>
        <Text allowFontScaling={false} style={[body, styles.paragraph]}>
          {getText('common.renovationMessage3')}
          <Text style={[bold, featured]}>{` ${operator.SUPPORT_EMAIL}.`}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  heading: { marginBottom: 15 },
  paragraph: { marginBottom: 15 },
});

/**
 * `textTexto3` sets off the amount and the support address from the text around them.
 */
const useStyles = themedStyles(({ colors }) => ({
  textTexto3: { color: colors.texto3 },
  screen: { backgroundColor: colors.primary1 },
}));
