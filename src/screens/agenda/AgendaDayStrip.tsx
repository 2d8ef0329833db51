/*
 * Draws a horizontally scrolling row of day tabs and marks one as active. It keeps no selection of
 * its own: the chosen day comes in as a prop and a press goes out through onPressDay. The ref
 * lands on the inner ScrollView, so the parent can scroll to a day in multiples of DAY_STEP.
 */
import { parseISO } from 'date-fns';
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Tab } from '@/components/tabs/Tab';
import { useTabRow } from '@/components/tabs/useTabRow';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';

/** Tabs stand this far apart: 100 wide with 5 free on each side. */
export const DAY_STEP = 110;

export type AgendaDayStripProps = {
  /**
   * Each text serves as the key of its tab, so the days must be distinct.
   */
  days: readonly string[];
  selectedDay: string | null;
  onPressDay: (day: string) => void;
};

export const AgendaDayStrip = forwardRef<ScrollView, AgendaDayStripProps>(function AgendaDayStrip(
  { days, selectedDay, onPressDay },
  ref,
) {
  const themed = useStyles();
  const { formatDate } = useLocale();
  const { width } = useWindowDimensions();
  // Lets the first and last tab reach the middle. At a width of 390 the padding is 140, and the
  // first tab's 110 wide slot has its centre at 195.
  const inset = (width - 20) / 2 - 45;
  // The row gets -1 when no day is selected or the selected one is not in the list.
  const { holder, isStop } = useTabRow(days.length, selectedDay === null ? -1 : days.indexOf(selectedDay));
  const label = (day: string) => {
    const date = parseISO(day);
    // A date that cannot be parsed is shown as it came.
    if (Number.isNaN(date.getTime())) return day;
    const text = formatDate(date, 'EEE dd MMM');
    // Some locales write day names in lower case: "sáb 02 ene" becomes "Sáb 02 ene".
    return text.charAt(0).toUpperCase() + text.slice(1);
  };
  return (
    <View ref={holder} style={themed.strip}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="agenda-day-strip"
        accessibilityRole="tablist"
      >
        {days.map((day, index) => (
          <Tab
            key={day}
            data={day}
            text={label(day)}
            isActive={day === selectedDay}
            onPress={onPressDay}
            viewTabStyles={styles.tab}
            keyboardStop={isStop(index)}
          />
        ))}
      </ScrollView>
      <View style={[styles.rule, themed.rule]} />
    </View>
  );
});

/**
 * The tab's width and its two margins must add up to DAY_STEP (100 + 2 * 5), or scrolling to a day
 * drifts further with each tab.
 */
const styles = StyleSheet.create({
  tab: { width: 100, height: 40, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1 },
});

const useStyles = themedStyles(({ colors }) => ({
  strip: { backgroundColor: colors.primary3 },
  rule: { backgroundColor: colors.primary4 },
}));
