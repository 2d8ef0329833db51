/*
 * Runs the two queries behind the picker, keeps track of the open section and turns a pick into
 * the parameters of the 'search-by-name' screen. The functions of pickerRules decide which
 * sections exist, whether they fold and when the federations first open; the section components
 * only receive loading, error, data and callbacks. Sections are tracked by their position in
 * sectionsOf(sport), so the opening rule and the rendered list must use the same sport.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import arrowDown from '@/assets/images/utils/arrow-down-icon.png';
import arrowUp from '@/assets/images/utils/arrow-up-icon.png';
import arrowDownLight from '@/assets/images/light/arrow-icon-color.png';
import arrowUpLight from '@/assets/images/light/arrow-up-icon-color.png';
import { CustomText, ImageTheme, LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import {
  canFold,
  competitionSearch,
  federationSearch,
  firstOpening,
  sectionsOf,
  toggleSection,
  type PickerSection,
  type PickerState,
} from '../pickerRules';
import { federationsOf, topCompetitions } from '../queries';
import type { SearchSport } from '../types';
import { FederationItemContent } from './FederationItemContent';
import { InternationalCompetitions, NationalCompetitions } from './TopCompetitions';
import type { SearchStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/** The competition picker: top competitions and federations of one sport, as an accordion. */
export function Search({ navigation, route }: StackScreenProps<SearchStackParamList, 'search'>) {
  crashlytics.log('[screens/search] competition picker render');
  const { sportId, followTeamButton } = route.params;
  // A sport with no federations query falls back to football: 'basketball' is no key of
  // federationsOf, so the football sections and query are used.
  const sport: SearchSport = sportId in federationsOf ? sportId : 'football';
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  const federationsAnswer = useClockedQuery(federationsOf[sport]);
  // Asked for every sport, though only football lists them: the answer is shared and cached for the next pick.
  const top = useClockedQuery(topCompetitions);
  // The open array holds positions, not section ids: the federations are 2 for football and 0 for
  // the other sports. openedOnce records that the automatic opening has been spent.
  const [picker, setPicker] = useState<PickerState>({ open: [], openedOnce: false });
  const [refreshing, setRefreshing] = useState(false);
  // A pull asks again for whatever failed or never came, as the web's retry buttons do one at a time.
  const refresh = () => {
    // Kept apart from the queries' own loading flags, so the pull indicator doesn't appear for the
    // first load or for a section's retry button.
    setRefreshing(true);
    // The indicator stops once both have answered, or as soon as one fails. The rejection is
    // dropped here because the sections read failures from each answer's error.
    Promise.all([federationsAnswer.refetch(), top.refetch()])
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // Adjusted while rendering, so the federations never flash closed once they have loaded.
  const opened = firstOpening(picker, sport, federationsAnswer.loading);
  // firstOpening returns the very same object when there is nothing to do, and this identity check
  // relies on it: a fresh copy each time would set state on every render without end. For
  // football, { open: [], openedOnce: false } becomes { open: [2], openedOnce: true } once loading
  // ends, and the next pass returns it unchanged.
  if (opened !== picker) setPicker(opened);

  const sections = sectionsOf(sport);

  // Called only for an open section, so a closed one has nothing mounted.
  const content = (section: PickerSection) => {
    // The national and international sections share these props, since both are cut from the one
    // top competitions answer.
    const topProps = {
      isLoading: top.loading,
      error: top.error,
      // A failed refetch rejects; without the catch that would surface as an unhandled rejection,
      // while the section takes the failure from top.error.
      onRetry: () => void top.refetch().catch(() => undefined),
      data: top.data,
      section,
      // A competition pick carries its own competitionId and always the sport 'football'. A
      // federation pick, further down, carries the current sport and a null competitionId.
      onSelectCompetiton: (competition: Parameters<typeof competitionSearch>[0]) =>
        navigation.navigate('search-by-name', competitionSearch(competition, followTeamButton)),
    };
    if (section.id === 'national') return <NationalCompetitions {...topProps} />;
    if (section.id === 'international') return <InternationalCompetitions {...topProps} />;
    return (
      <FederationItemContent
        isLoading={federationsAnswer.loading}
        error={federationsAnswer.error}
        onRetry={() => void federationsAnswer.refetch().catch(() => undefined)}
        data={federationsAnswer.data}
        section={section}
        onSelectFederation={(federation) => navigation.navigate('search-by-name', federationSearch(federation, sport, followTeamButton))}
      />
    );
  };

  return (
    <View style={styles.fill} testID="screen-search">
      <StatusBarThemed />
      <ScrollView
        testID="picker-scroll"
        style={themed.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={getColor('texto1')} />}
      >
        <LinearGradientQuorrido />
        {sections.map((section, position) => {
          // Where canFold is false the press does nothing and no arrow is drawn, so the lone
          // federations section stays open once firstOpening has opened it.
          const open = picker.open.includes(position);
          const national = section.id === 'national';
          return (
            <View key={section.id}>
              <Pressable
                testID={`picker-section-${section.id}`}
                accessibilityRole="button"
                accessibilityLabel={getText(section.title)}
                aria-expanded={open}
                onPress={() => canFold(sport) && setPicker((state) => ({ ...state, open: toggleSection(state.open, position) }))}
                style={[
                  styles.header,
                  national ? styles.nationalHeader : styles.centredHeader,
                  section.id === 'international' ? themed.internationalHeader : themed.centredHeaderPlain,
                ]}
              >
                <CustomText variant="heading1Bold" text={getText(section.title)} />
                {canFold(sport) ? (
                  <ImageTheme
                    source={open ? arrowUp : arrowDown}
                    sourceLight={open ? arrowUpLight : arrowDownLight}
                    width={15}
                    height={15}
                    style={national ? styles.lowered : undefined}
                  />
                ) : null}
              </Pressable>
              {open ? content(section) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The national header aligns its content to the top, so its arrow is lowered by 8; the taller
 * headers centre theirs and need no shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  nationalHeader: { height: 40, alignItems: 'flex-start', paddingTop: 5 },
  centredHeader: { height: 60, alignItems: 'center' },
  lowered: { marginTop: 8 },
});

const useStyles = themedStyles(({ colors }) => ({
  page: { backgroundColor: colors.primary1 },
  internationalHeader: { backgroundColor: colors.primary2 },
  centredHeaderPlain: { backgroundColor: colors.primary1 },
}));
