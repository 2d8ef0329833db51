/*
 * Draws the federations section of the picker as a spinner, a message or a list of pressable rows,
 * chosen from the loading flag, error and data the parent passes in. It runs no query itself:
 * retries and picks go back out through callbacks. Null codes and names become empty strings
 * before they are shown or handed on.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CustomText, RefreshRetry } from '@/components';
import { DECORATION } from '@/components/themed/decoration';
import type { FootballFederationsQueryQuery } from '@/graphql/generated';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';
import type { Federation, PickerSection } from '../pickerRules';
import { regionIcon } from './cdnImages';

/**
 * One federation with the nulls of the list and of its entries stripped, which is what the filter
 * below narrows to.
 */
type Row = NonNullable<NonNullable<FootballFederationsQueryQuery['footballFederations']>[number]>;

export type FederationItemContentProps = {
  isLoading: boolean;
  /**
   * Read only while there are no rows to show; with rows present an error changes nothing on
   * screen.
   */
  error?: unknown;
  /** Asks again after a failure (the web has no pull to refresh). */
  onRetry?: () => void;
  data?: FootballFederationsQueryQuery;
  section: PickerSection;
  onSelectFederation: (federation: Federation) => void;
};

export function FederationItemContent({ isLoading, error, onRetry, data, section, onSelectFederation }: FederationItemContentProps) {
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  // A missing answer, an empty list and a list of nulls all end up as an empty array and share the
  // branch below.
  const list = (data?.footballFederations ?? []).filter((federation): federation is Row => !!federation);
  // Rows win over both flags, so a list already loaded stays up while a new load runs or after it
  // fails, as long as data still holds it.
  if (list.length === 0) {
    // Tested before the error, so a retry that reports loading shows the spinner in place of the
    // old message.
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
  return (
    <View style={styles.body}>
      <CustomText variant="paragraph1" text={getText('common.selectItemCompetition')} />
      {list.map((federation) => (
        <Pressable
          key={federation.id}
          testID={`federation-${federation.code}`}
          accessibilityRole="button"
          accessibilityLabel={federation.name ?? ''}
          onPress={() => onSelectFederation({ id: federation.id, code: federation.code ?? '', name: federation.name ?? '' })}
          style={[styles.row, themed.row]}
        >
          <Image source={regionIcon(federation.code ?? '')} style={styles.icon} contentFit="contain" {...DECORATION} />
          <CustomText variant="paragraph1" text={federation.name ?? ''} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row's 40 less its two 1-wide borders leaves 38, enough for the 35-high icon box. The icon's
 * sources are 24 by 34, and "contain" fits them into the square without stretching.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 50 },
  message: { padding: 15 },
  body: { padding: 15, gap: 10 },
  row: { height: 40, borderWidth: 1, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingLeft: 30, gap: 10 },
  icon: { width: 35, height: 35 },
});

const useStyles = themedStyles(({ colors }) => ({ row: { borderColor: colors.featured2 } }));
