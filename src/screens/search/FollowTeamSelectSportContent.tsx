/*
 * Draws the sport tiles and reports the pressed sport through onSelect, leaving navigation to the
 * caller. The layout table sets the order and grouping of the tiles, while a second table gives
 * each sport its label and its pair of icons. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import football from '@/assets/images/football-big-active-icon.png';
import footballLight from '@/assets/images/light/football-big-icon-active.png';
import rugby from '@/assets/images/rugby-big-active-icon.png';
import rugbyLight from '@/assets/images/light/rugby-big-icon-active.png';
import volleyball from '@/assets/images/volleyball-big-active-icon.png';
import volleyballLight from '@/assets/images/light/volleyball-big-icon-active.png';
import { ImageTheme, Title } from '@/components';
import { useLocale } from '@/locales';
import { themedStyles } from '@/theme/themedStyles';
import type { SearchSport } from './types';

/**
 * Keyed by sport, so a tile finds its label and icons directly from the sport id. ImageTheme
 * receives both icons of a pair, the second as its light source.
 */
const TILES = {
  football: { label: 'common.football', icon: football, iconLight: footballLight },
  volleyball: { label: 'common.volleyball', icon: volleyball, iconLight: volleyballLight },
  rugby: { label: 'common.rugby', icon: rugby, iconLight: rugbyLight },
} as const;

/**
 * Each inner array is one row on screen, and its joined ids form the React key, such as
 * 'volleyball,rugby'. A sport listed here needs an entry in TILES.
 */
const LINES: readonly (readonly SearchSport[])[] = [['football'], ['volleyball', 'rugby']];

/** The three sport tiles: football alone, then volleyball and rugby. */
export function FollowTeamSelectSportContent({ onSelect }: { onSelect: (sport: SearchSport) => void }) {
  const { getText } = useLocale();
  const themed = useStyles();
  return (
    <View style={styles.column}>
      {LINES.map((line) => (
        <View key={line.join()} style={styles.line}>
          {line.map((sport) => (
            <Pressable
              key={sport}
              testID={`sport-${sport}`}
              accessibilityRole="button"
              accessibilityLabel={getText(TILES[sport].label)}
              onPress={() => onSelect(sport)}
              style={[styles.tile, themed.tile]}
            >
              <ImageTheme source={TILES[sport].icon} sourceLight={TILES[sport].iconLight} width={88} height={88} />
              <Title variant={12} text={getText(TILES[sport].label)} style={[styles.label, themed.label]} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles have flex 1, so football fills its row while volleyball and rugby halve theirs, less the
 * gap of 15.
 */
const styles = StyleSheet.create({
  column: { padding: 15, gap: 15 },
  line: { flexDirection: 'row', gap: 15 },
  tile: { flex: 1, height: 212, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10 },
});

const useStyles = themedStyles(({ colors }) => ({
  tile: { borderColor: colors.featured2 },
  label: { color: colors.primary51 },
}));
