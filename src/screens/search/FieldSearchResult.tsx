/*
 * Shows the pitches matching a typed text, through one shared component that two thin wrappers fix
 * to club names or pitch names. The first page comes from the useClockedQuery hook, later pages
 * are fetched by hand when the list nears its end, and both are joined into the rows on screen.
 * Later rows carry the text they were asked for, so a changed text drops them without a reset.
 * What is drawn (spinner, nothing, empty message or list) is decided by fieldArea.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CustomText, ServerErrorMessage } from '@/components';
import { queryClocked, useClockedQuery } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { FieldItemByClub, FieldItemByName } from './FieldItem';
import { fieldsByClubName, fieldsByName } from './queries';
import { FIELD_PAGE_SIZE, FIELD_ROW_HEIGHT, fieldArea, fieldsExpectMore, type FieldRow } from './fieldSearchRules';

type Props = { value: string; onPress: (row: FieldRow) => void };

function FieldSearchResult({ value, onPress, byClub }: Props & { byClub: boolean }) {
  const client = useApolloClient();
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const query = byClub ? fieldsByClubName : fieldsByName;
  const answer = useClockedQuery(query, {
    variables: { filter: { name: value }, pagination: { skip: 0, limit: FIELD_PAGE_SIZE } },
    notifyOnNetworkStatusChange: true,
  });
  // Holds only the rows after the first page. The value beside them says which text they answer;
  // once it differs from the current one they are ignored.
  const [more, setMore] = useState<{ value: string; rows: FieldRow[] }>({ value, rows: [] });
  const [paging, setPaging] = useState(false);
  // The list appears when a text is typed after an empty one; only its first load shows the spinner.
  const [answered, setAnswered] = useState(false);
  // A ref rather than state, because two end-of-list events can come before a re-render and the
  // second must already see the flag.
  const inFlight = useRef(false);
  const current = useRef(value);
  // Runs after every render, so a request still waiting can compare its own text with the latest
  // one.
  useEffect(() => {
    current.current = value;
  });

  const data = answer.data as { searchFieldByName?: Feed; searchFieldByClubName?: Feed } | undefined;
  const feed = byClub ? data?.searchFieldByClubName : data?.searchFieldByName;
  // Null documents are dropped here, so the list and its keyExtractor can rely on every row being
  // there.
  const firstPage = useMemo(() => (feed?.documents ?? []).filter((row): row is FieldRow => !!row), [feed]);
  const rows = useMemo(() => (more.value === value ? [...firstPage, ...more.rows] : firstPage), [firstPage, more, value]);
  const total = feed?.total ?? 0;

  const askNextPage = useCallback(async () => {
    // Stops when a page is already on its way or the rules expect no more rows. With 10 rows
    // loaded, the request below skips 10.
    if (inFlight.current || !fieldsExpectMore(rows.length, total)) return;
    inFlight.current = true;
    setPaging(true);
    const askedFor = value;
    try {
      const page = await queryClocked(client, query, {
        variables: { filter: { name: value }, pagination: { skip: rows.length, limit: FIELD_PAGE_SIZE } },
      });
      // The text changed while the page was loading, so its rows are discarded. The finally block
      // still runs and frees the next request.
      if (askedFor !== current.current) return;
      const answered = page.data as { searchFieldByName?: Feed; searchFieldByClubName?: Feed } | undefined;
      const fresh = ((byClub ? answered?.searchFieldByClubName : answered?.searchFieldByName)?.documents ?? []).filter(
        (row): row is FieldRow => !!row,
      );
      // Extends the later pages of the same text, or starts afresh when the stored ones belong to
      // another.
      setMore((pages) => ({ value: askedFor, rows: [...(pages.value === askedFor ? pages.rows : []), ...fresh] }));
    } catch (error) {
      // The loaded rows stay; the next end of the list asks again.
      crashlytics.log(`[screens/search] next page of pitches failed ${String(error)}`);
    } finally {
      inFlight.current = false;
      setPaging(false);
    }
  }, [rows.length, total, value, client, query, byClub]);

  // Setting state during render makes React render again at once; the !answered guard keeps this
  // from looping. An error counts as an answer too.
  if (!answered && (feed || answer.error)) setAnswered(true);
  // A failure replaces the list only when there is no data to show.
  if (answer.error && !feed) return <ServerErrorMessage error={answer.error} />;
  const area = fieldArea({ loading: answer.loading && !feed, first: !answered, total: feed?.total });
  if (area === 'spinner') return <ActivityIndicator accessibilityLabel={getText('common.loading')} style={styles.spinner} color={getColor('featured1')} testID="field-search-loading" />;
  if (area === 'nothing') return null;
  if (area === 'empty') return <CustomText variant="heading1" text={getText('common.fieldSearchEmpty')} style={styles.empty} />;
  const Row = byClub ? FieldItemByClub : FieldItemByName;
  // Row 3 is placed at three times FIELD_ROW_HEIGHT without being measured, so the drawn rows must
  // keep exactly that height.
  return (
    <FlatList
      testID="field-search-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <Row index={index} data={item} onPress={onPress} />}
      getItemLayout={(_, index) => ({ length: FIELD_ROW_HEIGHT, offset: FIELD_ROW_HEIGHT * index, index })}
      onEndReachedThreshold={0.5}
      onEndReached={() => void askNextPage()}
      ListFooterComponent={<View style={styles.foot}>{paging ? <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} /> : null}</View>}
    />
  );
}

type Feed = { total: number | null; documents: (FieldRow | null)[] | null } | null;

export function FieldSearchByNameResult(props: Props) {
  return <FieldSearchResult {...props} byClub={false} />;
}

export function FieldSearchByClubNameResult(props: Props) {
  return <FieldSearchResult {...props} byClub />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  empty: { textAlign: 'center', padding: 20 },
  foot: { height: 44, justifyContent: 'center' },
});
