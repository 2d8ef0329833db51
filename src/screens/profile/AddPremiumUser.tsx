/*
 * Lets the owner of a plan with guests invite people to it and shows who is already invited. The
 * form does the checking and the writing and reports back through handleFinish, which turns the
 * outcome into a banner and, on success, updates both the list on screen and the profile held in
 * the Me context. A user who may not invite gets an empty screen while the navigation hook deals
 * with leaving.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { useLeaveWhenLost } from '@/navigation/firstScreen';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';

import { AddPremiumUserForm, type InviteOutcome } from './AddPremiumUserForm';
import { Banner } from './Banner';
import { guestList, takesGuests, withGuests } from './premium';
import type { GuestEmail } from './types';
import { useBanner } from './useBanner';

const BANNER_MS = 7000;

export function AddPremiumUser() {
  crashlytics.log('[screens/profile] add premium user render');
  const { getText } = useLocale();
  const themed = useStyles();
  const { state, updateMeData } = useMe();
  // The guests come from the signed-in user's own record, so a reload of this screen lists them too.
  const subscription = state.meData?.premium?.subscription;
  // The initialiser runs on the first render only. Later changes of the profile do not reach this
  // list; handleFinish keeps it current.
  const [guests, setGuests] = useState<GuestEmail[]>(() => (subscription ? guestList(subscription) : []));
  const { banner, show } = useBanner(BANNER_MS);
  // Only the owner of a plan with guests is offered this screen; anyone else reaching its address goes to the profile.
  const allowed = takesGuests(state.meData?.premium);
  // Called before the early return below, because hooks must run in the same order on each render.
  useLeaveWhenLost(!allowed, 'guests for a user who owns no plan with guests');

  const handleFinish = (outcome: InviteOutcome) => {
    // The two outcomes are told apart by the presence of the key, so an error whose value is
    // undefined still counts as a failure.
    if ('error' in outcome) {
      show({ kind: 'failure', textKey: 'common.guestAddedError' });
      return;
    }
    show({ kind: 'success', textKey: 'common.guestAddedSuccessfully' });
    setGuests(outcome.guests);
    // Writes the same guests into the profile, from which the list is seeded when the screen
    // mounts again.
    if (state.meData) updateMeData(withGuests(state.meData, outcome.guests));
  };

  if (!allowed) return <View style={[styles.screen, themed.screen]} />;
  return (
    <View testID="add-premium-user-screen" style={[styles.screen, themed.screen]}>
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <Banner banner={banner} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText variant="heading1Bold" text={getText('form.action.addGuests')} style={styles.heading} />
        <AddPremiumUserForm guestsArray={guests} handleFinish={handleFinish} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  heading: { marginBottom: 15 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
