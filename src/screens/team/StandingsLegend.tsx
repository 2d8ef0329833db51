/*
 * Lists the zones of a standings table as coloured dots with their descriptions in capitals. Empty
 * entries are skipped, and a zone without a colour keeps a transparent dot, so its text stays in
 * line with the others.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components';
import type { StandingsTable } from './useStandings';

/** What each zone colour of the table means. */
export function StandingsLegend({ promotions }: { promotions: StandingsTable['promotions'] }) {
  return (
    <View style={styles.legend}>
      {promotions.map((promotion, index) =>
        promotion ? (
          <View key={promotion.id ?? index} style={styles.line}>
            <View style={[styles.dot, { backgroundColor: promotion.color ?? 'transparent' }]} />
            <CustomText variant="paragraph1" text={(promotion.description ?? '').toUpperCase()} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A radius of 5.5, half of 11, makes the dot round.
 */
const styles = StyleSheet.create({
  legend: { padding: 15, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, marginRight: 10 },
});
