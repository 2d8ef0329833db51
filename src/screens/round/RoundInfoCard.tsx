/*
 * Lists the date, pitch, referee and forecast of a match as four rows under a heading. The rows
 * are first built as data and then drawn by one loop, so what a row says is kept apart from how it
 * looks. Whether a row has a press handler decides its arrow, its button role and the element it
 * is drawn with. The card navigates nowhere itself; the handlers come from its parent.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import agendaIcon from '@/assets/images/agenda-icon.png';
import agendaIconLight from '@/assets/images/light/agenda-icon-color.png';
import arrowLight from '@/assets/images/light/right-arrow-icon-color.png';
import stadiumIcon from '@/assets/images/mini-stadium.png';
import weatherIcon from '@/assets/images/mini-weather.png';
import arrow from '@/assets/images/utils/arrow-right-icon.png';
import whistleIcon from '@/assets/images/whistle-icon.png';
import { CustomText } from '@/components/themed/CustomText';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useLocale } from '@/locales/LocaleProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import { infoDateText, isClosedStatus, weatherText } from './roundTexts';
import type { Weather } from './types';

export type RoundInfoCardProps = {
  status?: number | null;
  date?: string | null;
  fieldName?: string | null;
  weather?: Weather | null;
  /**
   * Required, unlike its neighbours: the row shows this text as it is, so the caller must already
   * have dealt with an unknown referee.
   */
  referee: string;
  /** Absent when the host's stack has no pitch map to open. */
  onFieldButtonPress?: () => void;
  /** Absent when the host's stack has no weather screen to open. */
  onWeatherButtonPress?: (weather: Weather) => void;
};

/**
 * The id serves as the React key and as the end of the testID, so renaming one breaks lookups such
 * as round-info-field. Both icon fields must be filled; an icon without a light variant is given
 * twice.
 */
type Row = {
  id: 'date' | 'field' | 'referee' | 'weather';
  text: string;
  color: 'secondary1' | 'primary51';
  icon: ImageSourcePropType;
  iconLight: ImageSourcePropType;
  onPress?: () => void;
};

export function RoundInfoCard({
  status,
  date,
  fieldName,
  weather,
  referee,
  onFieldButtonPress,
  onWeatherButtonPress,
}: RoundInfoCardProps) {
  const { getText, state } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  // The order here is the order on screen and also sets the backgrounds, which alternate by
  // position. The status colours the date row alone, and an empty pitch name gets the same
  // fallback text as a missing one.
  const rows: Row[] = [
    {
      id: 'date',
      text: infoDateText(status, date, state.language, getText),
      color: isClosedStatus(status) ? 'secondary1' : 'primary51',
      icon: agendaIcon,
      iconLight: agendaIconLight,
    },
    {
      id: 'field',
      text: fieldName || getText('common.fieldMatchNotAvailable'),
      color: 'primary51',
      icon: stadiumIcon,
      iconLight: stadiumIcon,
      onPress: onFieldButtonPress,
    },
    { id: 'referee', text: referee, color: 'primary51', icon: whistleIcon, iconLight: whistleIcon },
    {
      id: 'weather',
      text: weatherText(weather, getText),
      color: 'primary51',
      icon: weatherIcon,
      iconLight: weatherIcon,
      // Without a forecast there is nothing to open, but the row keeps its arrow like the pitch row.
      onPress: onWeatherButtonPress && (() => (weather ? onWeatherButtonPress(weather) : undefined)),
    },
  ];

  return (
    <View style={styles.card} testID="round-info-card">
      <SectionHeader headerTitle={getText('common.information')} containerStyles={styles.header} />
      {rows.map((row, index) => {
        // Built once for both wrappers below, so pressable and plain rows cannot drift apart. The
        // arrow is the visible sign that a row can be pressed.
        const content = (
          <>
            <ImageTheme source={row.icon} sourceLight={row.iconLight} width={30} height={30} />
            <CustomText variant="paragraph1" text={row.text} style={[styles.text, { color: getColor(row.color) }]} />
            {row.onPress ? <ImageTheme source={arrow} sourceLight={arrowLight} width={15} height={15} /> : null}
          </>
        );
        // Counting starts at 0: date and referee get the first background, pitch and weather the
        // second.
        const rowStyle = [styles.row, index % 2 === 0 ? themed.rowPrimary1 : themed.rowPrimary2];
        // A row without a handler becomes a View and not a disabled Pressable, so screen readers
        // do not announce a button that does nothing.
        return row.onPress ? (
          <Pressable
            key={row.id}
            testID={`round-info-${row.id}`}
            style={rowStyle}
            onPress={row.onPress}
            accessibilityRole="button"
            accessibilityLabel={row.text}
          >
            {content}
          </Pressable>
        ) : (
          <View key={row.id} testID={`round-info-${row.id}`} style={rowStyle}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flex of `text` takes up the width left by the icons, which pushes the arrow to the right
 * edge and makes long texts wrap before it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 30, marginBottom: 20 },
  header: { marginHorizontal: 15, marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1, marginLeft: 5 },
});

/**
 * Row backgrounds depend on the theme's colours, so they are supplied by a hook and merged with
 * the static row style in the loop.
 */
const useStyles = themedStyles(({ colors }) => ({
  rowPrimary1: { backgroundColor: colors.primary1 },
  rowPrimary2: { backgroundColor: colors.primary2 },
}));
