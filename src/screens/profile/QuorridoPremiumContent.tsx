/*
 * Shows the user's premium subscription, read from `useMe`. `QuorridoPremiumContent` deals with
 * the states that have no premium or no subscription and hands the rest to `SubscriptionRows`,
 * which draws its lines with `PremiumRow`. Ownership steers what appears: the owner sees plan,
 * amount and guests and can go on to the renewal and invitation screens, while a guest reads the
 * owner's address and the renewal date.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormError } from '@/components/form/FormError';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';

import { EmailGuestList } from './EmailGuestList';
import { dayMonthYear } from './profileForm';
import { euros, guestList, isPlanFull, planNameKey, planUsers, type Subscription } from './premium';
import type { ProfileNavigation } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

const arrow = require('@/assets/images/utils/arrow-right-icon.png');
const arrowLight = require('@/assets/images/light/right-arrow-icon-color.png');

/**
 * `onPress` alone turns the row into a button: without it the press is disabled, the role is
 * dropped and no arrow is drawn. The value comes as `children`, so one row can mix text styles.
 */
function PremiumRow({ label, children, onPress, testID }: { label: string; children: ReactNode; onPress?: () => void; testID?: string }) {
  const themed = useStyles();
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, themed.row]}
    >
      <View style={styles.rowTexts}>
        <CustomText variant="paragraph1" text={label} style={themed.textHint} />
        {children}
      </View>
      {onPress ? <ImageTheme source={arrow} sourceLight={arrowLight} width={15} height={15} /> : null}
    </Pressable>
  );
}

/**
 * An interval of 'unique' gets no renewal row. The amount is compared with null and undefined, not
 * tested for truth, so 0 is still shown. The guest block needs an owner and more than 0 guest
 * places; a missing `planGuests` counts as 0 there.
 */
function SubscriptionRows({ subscription, isOwner }: { subscription: Subscription; isOwner: boolean }) {
  const { getText } = useLocale();
  const { getTextStyle } = useTheme();
  const themed = useStyles();
  const navigation = useNavigation<ProfileNavigation>();
  // A size without a name key, such as 2, shows as '-'. The same name also goes into the message
  // of a full plan.
  const planKey = planNameKey(subscription.planGuests);
  const planName = planKey ? getText(planKey) : '-';
  // Counts the owner in: 6 guest places read '(7 users)' and 0 read '(1 user)', the one count that
  // takes the singular label.
  const users = planUsers(subscription.planGuests);
  const guests = guestList(subscription);
  // Both disables the add button and brings up the explanation, so the two cannot disagree. With 3
  // places and 3 guests it is true.
  const full = isPlanFull(subscription);
  // The plan and renewal lines nest two styles in one `Text`, so the styles are looked up here
  // instead of being chosen as a `CustomText` variant.
  const dim = [getTextStyle('paragraph1'), themed.textHint];
  const strong = getTextStyle('paragraph2Bold');

  return (
    <>
      {isOwner ? (
        <PremiumRow label={getText('common.plan')} testID="premium-plan">
          <Text allowFontScaling={false} style={strong}>
            {planName}
            <Text style={dim}>{` (${users} ${getText(users === 1 ? 'common.user' : 'common.users')})`}</Text>
          </Text>
        </PremiumRow>
      ) : null}
      <PremiumRow label={getText('common.owner')} testID="premium-owner">
        <CustomText variant="paragraph2Bold" text={subscription.ownerEmail ?? '-'} />
      </PremiumRow>
      {subscription.interval !== 'unique' ? (
        <PremiumRow
          label={getText('common.renovation')}
          testID="premium-renewal"
          onPress={isOwner ? () => navigation.navigate('renovation') : undefined}
        >
          <Text allowFontScaling={false} style={strong}>
            {dayMonthYear(subscription.currentPeriodEnd) || '-'}
            {isOwner && subscription.amount !== null && subscription.amount !== undefined ? (
              <Text style={themed.textTexto3}>{`   (${euros(subscription.amount)}) `}</Text>
            ) : null}
          </Text>
        </PremiumRow>
      ) : null}
      {isOwner && (subscription.planGuests ?? 0) > 0 ? (
        <View style={styles.guests}>
          <EmailGuestList emailGuestArray={guests} />
          <Button
            testID="premium-add-guests"
            text={getText('form.action.addGuests')}
            disabled={full}
            onPress={() => navigation.navigate('addPremiumUser')}
            containerStyles={styles.addButton}
          />
          {full ? (
            <FormError
              text={getText('form.validation.addGuestPremiumMax', {
                planGuests: subscription.planGuests ?? 0,
                planName,
              })}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** The account's premium as the profile reports it: plan, owner, renewal and, for the owner, the guests. */
export function QuorridoPremiumContent() {
  const { state, isPremium } = useMe();
  const { getText } = useLocale();
  // Undefined while `meData` is missing, which the checks below allow for.
  const premium = state.meData?.premium;

  // Asked before the subscription is looked at: when `isPremium` says no, subscription data still
  // present in the profile is not shown.
  if (!isPremium()) {
    return (
      <View testID="premium-none" style={styles.none}>
        <CustomText variant="heading1Bold" text={getText('cookies.alert.title')} style={styles.noneText} />
      </View>
    );
  }
  // Premium without subscription data leaves the tab empty. Past this line the subscription is
  // set, and `isOwner` must be exactly true: null or undefined gives the guest's view.
  if (!premium?.subscription) return <View testID="premium-empty" />;
  return (
    <ScrollView testID="premium-content">
      <LinearGradientQuorrido />
      <SubscriptionRows subscription={premium.subscription} isOwner={premium.isOwner === true} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 0.5 },
  rowTexts: { flex: 1 },
  guests: { paddingHorizontal: 15, paddingVertical: 15 },
  addButton: { marginTop: 20 },
  none: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  noneText: { textAlign: 'center' },
});

/**
 * Colours follow the theme, so they are kept apart from the fixed layout in `styles`.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: { borderBottomColor: colors.featured2 },
  textHint: { color: colors.hint },
  textTexto3: { color: colors.texto3 },
}));
