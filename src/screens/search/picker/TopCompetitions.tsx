/*
 * Draws the top competitions as a grid of logo tiles, one half at a time: national or
 * international. Both exported components wrap the same grid and receive the same answer; the
 * national flag decides which entries each one keeps. A pressed tile hands its competition to the
 * parent with missing fields filled in, so the receiver gets no nulls.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CustomText, RefreshRetry } from '@/components';
import { DECORATION } from '@/components/themed/decoration';
import type { FootballTopCompetitionsQuery } from '@/graphql/generated';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';
import type { PickerSection, TopCompetition } from '../pickerRules';
import { competitionLogo } from './cdnImages';

type Competition = NonNullable<NonNullable<FootballTopCompetitionsQuery['footballTopCompetitions']>[number]>;

export type TopCompetitionsProps = {
  isLoading: boolean;
  /**
   * Shown only while there is no list; once one has arrived, a later error leaves the tiles in
   * place.
   */
  error?: unknown;
  /** Asks again after a failure (the web has no pull to refresh). */
  onRetry?: () => void;
  data?: FootballTopCompetitionsQuery;
  section: PickerSection;
  onSelectCompetiton: (competition: TopCompetition) => void;
};

function TopCompetitionsGrid({ national, isLoading, error, onRetry, data, section, onSelectCompetiton }: TopCompetitionsProps & { national: boolean }) {
  const { getText } = useLocale();
  const { getColor, state } = useTheme();
  const themed = useStyles();
  // Not filtered yet, so that a missing answer can be told from an empty one: an empty array
  // counts as an answer and goes on to the grid.
  const list = data?.footballTopCompetitions;
  if (!list) {
    // Loading is tested first, so a retry that reports it replaces the error message with the
    // spinner.
    if (isLoading) return <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} style={styles.spinner} />;
    const text = error
      ? getText('common.serverErrorMessage')
      : getText('common.competitionsNotAvailable', { competitionType: getText(section.title) });
    return (
      <View style={styles.message}>
        <CustomText variant="paragraph2" text={text} />
        {error ? <RefreshRetry onRefresh={onRetry} /> : null}
      </View>
    );
  }
  // The double negation turns a null or missing isNational into false, so such a competition is
  // listed as international. Flags of true, false and null put the first entry in the national
  // half and the other two in the international one; no entry appears in both.
  const shown = list.filter((competition): competition is Competition => !!competition && !!competition.isNational === national);
  return (
    <View style={styles.body}>
      <CustomText variant="paragraph1" text={getText('common.selectItemCompetition')} />
      <View style={styles.grid}>
        {shown.map((competition) => (
          <Pressable
            key={competition.slug ?? competition.id}
            testID={`top-competition-${competition.slug}`}
            accessibilityRole="button"
            accessibilityLabel={competition.name ?? ''}
            onPress={() =>
              onSelectCompetiton({
                name: competition.name ?? '',
                federationId: competition.federationId ?? '',
                federationCode: competition.federationCode ?? '',
                competitionId: competition.competitionId ?? 0,
              })
            }
            style={[styles.tile, themed.tile]}
          >
            <Image source={competitionLogo(competition.slug ?? '', state.variant === 'light' ? 'light' : 'dark')} style={styles.logo} contentFit="contain" {...DECORATION} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function NationalCompetitions(props: TopCompetitionsProps) {
  return <TopCompetitionsGrid {...props} national />;
}

/**
 * The wrapper carries the same primary2 colour as the international header in the picker, so
 * header and body read as one band.
 */
export function InternationalCompetitions(props: TopCompetitionsProps) {
  const themed = useStyles();
  return (
    <View style={themed.list}>
      <TopCompetitionsGrid {...props} national={false} />
    </View>
  );
}

/**
 * Three tiles of 31.5% take 94.5% of the row, and space-between shares the other 5.5% as two gaps
 * of 2.75%. A fourth would need 126%, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 50 },
  message: { padding: 15 },
  body: { padding: 15, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '31.5%', borderWidth: 1, borderRadius: 10, paddingVertical: 25, alignItems: 'center' },
  logo: { width: 74, height: 74 },
});

/**
 * Built from the theme's colours, which is why these two styles stand apart from the fixed sizes
 * above.
 */
const useStyles = themedStyles(({ colors }) => ({
  tile: { borderColor: colors.featured2 },
  list: { backgroundColor: colors.primary2 },
}));
