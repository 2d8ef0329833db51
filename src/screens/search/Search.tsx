/*
 * Offers the two ways into the search, teams or pitches, as bordered rows built from a fixed
 * table. Pressing a row navigates to the route named in its entry, with no parameters. The teams
 * route leads on to the choice of sport, the pitches route to the choice between club and pitch
 * name. No state is held here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import searchField from '@/assets/images/search-field-icon.png';
import searchFieldLight from '@/assets/images/light/search-field-icon.png';
import searchTeam from '@/assets/images/search-team-icon.png';
import searchTeamLight from '@/assets/images/light/search-team-icon.png';
import { CustomText, ImageTheme, LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import type { SearchNavigation } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/**
 * The id only feeds the React key and the testID (search-hub-teams), while route must be a screen
 * name registered in the search stack. With as const the route names stay literals, which lets the
 * compiler check them against the navigation type.
 */
const ENTRIES = [
  { id: 'teams', label: 'common.teams', icon: searchTeam, iconLight: searchTeamLight, route: 'select-sport' },
  { id: 'fields', label: 'common.fields', icon: searchField, iconLight: searchFieldLight, route: 'fieldSearchFilter' },
] as const;

/** The search tab's first screen: find a team or a pitch. */
export function Search() {
  crashlytics.log('[screens/search] render');
  // The navigation object comes from the hook rather than from props, so this component must be
  // rendered inside a navigator.
  const navigation = useNavigation<SearchNavigation>();
  const { getText } = useLocale();
  const themed = useStyles();
  return (
    <View style={styles.fill} testID="screen-future-search">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <ScrollView contentContainerStyle={styles.column}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`search-hub-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={getText(entry.label)}
            onPress={() => navigation.navigate(entry.route)}
            style={[styles.entry, themed.entry]}
          >
            <ImageTheme source={entry.icon} sourceLight={entry.iconLight} width={25} height={25} />
            <CustomText variant="heading1Bold" text={getText(entry.label)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 15, gap: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 15, borderWidth: 1, borderRadius: 10, padding: 20 },
});

/**
 * Only the border colour follows the theme; the layout above is fixed.
 */
const useStyles = themedStyles(({ colors }) => ({ entry: { borderColor: colors.featured2 } }));
