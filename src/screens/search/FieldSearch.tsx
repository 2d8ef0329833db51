/*
 * Shows the pitch search screen: a prompt, a text input and, once there is text, the list of
 * matches. The route's filter decides whether the search goes by club or by pitch name, which sets
 * both the prompt and the result component. Text flows from the input into local state and from
 * there to the results, and pressing a row opens the map for that pitch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { FieldSearchByClubNameResult, FieldSearchByNameResult } from './FieldSearchResult';
import { FIELD_WAIT_MS, searchesClubs, type FieldRow } from './fieldSearchRules';
import { TypeaheadTextInput } from './TypeaheadTextInput';
import type { SearchStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

/** Pitches found by their own name or by a club that plays there. */
export function FieldSearch({ navigation, route }: StackScreenProps<SearchStackParamList, 'fieldSearch'>) {
  crashlytics.log('[screens/search] field search render');
  // Read from the route on each render and not kept in state; missing params are tolerated.
  const byClub = searchesClubs(route.params?.filter);
  const { getText } = useLocale();
  const themed = useStyles();
  // Holds what the input reports through onChange, not its live text; the input keeps its own
  // text, starting empty.
  const [value, setValue] = useState('');
  // The map route gets ids rather than the record. Missing values become defaults, with 'football'
  // as the sport, so the params are never null.
  const open = (row: FieldRow) =>
    navigation.navigate('fieldMap', { sportId: row.sportId ?? 'football', fieldId: row.fieldId ?? '', federationCode: row.federationCode ?? '' });
  const prompt = getText(byClub ? 'common.writeClubName' : 'common.writeFieldName');
  // Both candidates are module-level components, so the chosen type stays the same between renders
  // and the results keep their state. Building one inline here would remount the list on each
  // render.
  const Result = byClub ? FieldSearchByClubNameResult : FieldSearchByNameResult;
  // The results mount only for non-empty text, so clearing the input removes the list and whatever
  // state it held.
  return (
    <View style={[styles.fill, themed.fill]} testID="screen-fieldSearch">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <View style={styles.head}>
        <CustomText variant="heading1Bold" text={getText('common.fields')} style={styles.centred} />
        <CustomText variant="paragraph1" text={prompt} style={styles.centred} />
        <TypeaheadTextInput
          defaultValue=""
          waitInterval={FIELD_WAIT_MS}
          textInputProperties={{
            autoFocus: true,
            keyboardType: 'default',
            textContentType: 'none',
            containerStyle: styles.input,
            accessibilityLabel: prompt,
            testID: 'field-search-input',
          }}
          onChange={setValue}
        />
      </View>
      {value !== '' ? <Result value={value} onPress={open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: 15, gap: 10, paddingBottom: 15 },
  centred: { textAlign: 'center' },
  input: { marginTop: 5 },
});

/**
 * The background is kept apart from the static styles because it depends on the current theme's
 * colours.
 */
const useStyles = themedStyles(({ colors }) => ({ fill: { backgroundColor: colors.primary1 } }));
