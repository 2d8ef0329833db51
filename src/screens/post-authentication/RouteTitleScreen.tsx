/*
 * One component serves many routes: it takes the name of the route it is mounted under, finds that
 * route's text key in titles and shows the translated text on a themed background. It needs no
 * props, so registering it under another name is enough to use it again.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/themed/CustomText';
import { useLocale, type TextKey } from '@/locales';
import { useTheme } from '@/theme';

// Titles of the routes whose screens are not built yet.
const titles: Record<string, TextKey> = {
  team: 'common.team',
  fieldMap: 'common.fields',
  fieldMapAgenda: 'common.fields',
  featuredPlayers: 'common.featuredPlayers',
  match: 'common.matches',
  matchPush: 'common.matches',
  agendaMatch: 'common.matches',
  teamPreview: 'common.preview',
  agendaPreview: 'common.preview',
  agenda: 'common.matches',
  favorite: 'common.myteams',
  editTeam: 'common.editTeam',
  'future-search': 'common.teams',
  'select-sport': 'common.selectSport',
  search: 'common.selectCompetition',
  'search-by-name': 'common.writeTeamName',
  fieldSearchFilter: 'common.selectFilter',
  fieldSearch: 'common.fieldName',
  reportError: 'action.reportError',
  faqs: 'action.faqs',
  feedback: 'action.feedback',
  about: 'action.about',
  privacyPolicy: 'action.privacy',
  dataProtectionBasic: 'action.basicDataProtection',
  dataProtectionExtended: 'action.extendedDataProtection',
  myPromotions: 'action.myPromotions',
};

/** A themed screen showing its route's title, standing in until the route's own screen lands. */
export function RouteTitleScreen() {
  const route = useRoute();
  const { getColor } = useTheme();
  const { getText } = useLocale();
  // On the route faqs this gives the test id 'screen-faqs' and the text of 'action.faqs'. A route
  // absent from titles still gets its test id but shows 'common.notAvailable'. The table is keyed
  // by plain strings, so the compiler does not report a missing entry.
  return (
    <View testID={`screen-${route.name}`} style={[styles.screen, { backgroundColor: getColor('primary1') }]}>
      <CustomText variant="heading1Bold" text={getText(titles[route.name] ?? 'common.notAvailable')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
