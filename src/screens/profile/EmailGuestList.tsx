/*
 * Lists the invited guests under a heading, or one row saying there are none. The list comes
 * entirely from the props; nothing is fetched or kept here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';

import type { GuestEmail } from './types';

/**
 * Takes plain text rather than a guest, so the same row also serves the message for an empty list.
 */
function GuestRow({ text }: { text: string }) {
  const themed = useStyles();
  return (
    <View style={styles.row}>
      {/* The theme's text colour: white would vanish on the light theme's near-white. */}
      <CustomText variant="paragraph2Bold" text="⬤" style={[styles.bullet, themed.bullet]} />
      <CustomText variant="paragraph2Bold" text={text} />
    </View>
  );
}

/**
 * A guest without an address shows as a dash. The index is part of the row key because addresses
 * may repeat or be missing: two equal ones at positions 0 and 1 still get different keys.
 */
export function EmailGuestList({ emailGuestArray }: { emailGuestArray: GuestEmail[] }) {
  const { getText } = useLocale();
  const themed = useStyles();
  return (
    <View testID="guest-list">
      <CustomText variant="paragraph1" text={getText('common.guests')} style={themed.textHint} />
      {emailGuestArray.length === 0 ? <GuestRow text={getText('common.noGuests')} /> : null}
      {emailGuestArray.map((guest, index) => (
        <GuestRow key={`${guest.email}-${index}`} text={guest.email ?? '-'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bullet: { fontSize: 8, marginRight: 10 },
});

const useStyles = themedStyles(({ colors }) => ({
  bullet: { color: colors.texto1 },
  textHint: { color: colors.hint },
}));
