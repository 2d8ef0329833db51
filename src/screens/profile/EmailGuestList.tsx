import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';

import type { GuestEmail } from './types';

function GuestRow({ text }: { text: string }) {
  const { getColor } = useTheme();
  return (
    <View style={styles.row}>
      {/* The theme's text colour: white would vanish on the light theme's near-white. */}
      <CustomText variant="paragraph2Bold" text="⬤" style={[styles.bullet, { color: getColor('texto1') }]} />
      <CustomText variant="paragraph2Bold" text={text} />
    </View>
  );
}

export function EmailGuestList({ emailGuestArray }: { emailGuestArray: GuestEmail[] }) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  return (
    <View testID="guest-list">
      <CustomText variant="paragraph1" text={getText('common.guests')} style={{ color: getColor('hint') }} />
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
