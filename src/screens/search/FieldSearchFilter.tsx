/*
 * Draws the step where the user picks how to look for a pitch. Each entry of a fixed table becomes
 * a pressable picture with its label, and pressing it opens fieldSearch with that entry's filter
 * as the route parameter. Nothing is stored here: the choice travels in the navigation parameters
 * alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import byClub from '@/assets/images/field-search-club.png';
import byClubLight from '@/assets/images/light/field-search-club.png';
import byName from '@/assets/images/field-search-name.png';
import byNameLight from '@/assets/images/light/field-search-name.png';
import { CustomText, ImageTheme, LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import type { SearchNavigation } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/**
 * The filter value is the React key, the end of the testID (field-filter-club) and the parameter
 * sent to fieldSearch, so changing it reaches beyond this screen. With as const it stays the
 * literal 'club' or 'field' instead of widening to string. Sizes are given per picture because the
 * shapes differ: 93 by 114 against 181 by 98.
 */
const CHOICES = [
  { filter: 'club', label: 'common.clubName', image: byClub, imageLight: byClubLight, width: 93, height: 114 },
  { filter: 'field', label: 'common.fieldName', image: byName, imageLight: byNameLight, width: 181, height: 98 },
] as const;

/** Whether the pitch search looks at club names or pitch names. */
export function FieldSearchFilter({ navigation }: { navigation: SearchNavigation }) {
  crashlytics.log('[screens/search] field search filter render');
  const { getText } = useLocale();
  const themed = useStyles();
  return (
    <View style={styles.fill} testID="screen-fieldSearchFilter">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <ScrollView style={themed.page} contentContainerStyle={styles.column}>
        <CustomText variant="heading1" text={getText('common.selectFilter')} style={styles.title} />
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.filter}
            testID={`field-filter-${choice.filter}`}
            accessibilityRole="button"
            accessibilityLabel={getText(choice.label)}
            onPress={() => navigation.navigate('fieldSearch', { filter: choice.filter })}
            style={styles.choice}
          >
            <ImageTheme source={choice.image} sourceLight={choice.imageLight} width={choice.width} height={choice.height} />
            <CustomText variant="paragraph2" text={getText(choice.label)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', gap: 30, paddingBottom: 30 },
  title: { textAlign: 'center', marginTop: 50 },
  choice: { alignItems: 'center', gap: 20 },
});

/**
 * Kept apart from the static styles because the colour depends on the active theme.
 */
const useStyles = themedStyles(({ colors }) => ({ page: { backgroundColor: colors.primary1 } }));
