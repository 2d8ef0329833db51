/*
 * Puts the heading, the name field and the result list together. The field reports a text after
 * its wait interval; that text is logged, becomes the name the list searches for, and is passed to
 * onName if the caller gave one. The starting text comes from the route, cut to MAX_NAME_LENGTH.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { analytics } from '@/platform/analytics';
import { HandleSearchByNameContent } from './HandleSearchByNameContent';
import { maxLength, ruleValidator } from './typeaheadRule';
import { MAX_NAME_LENGTH, NAME_WAIT_MS } from './searchByNameRules';
import type { SearchByNameParams } from './types';
import { TypeaheadTextInput } from './TypeaheadTextInput';
import type { UnfollowedTeamPress } from './UnfollowedTeam';

type Props = { onPress: (press: UnfollowedTeamPress) => void; onName?: (name: string) => void; route: SearchByNameParams };

export function SearchByNameContent({ onPress, onName, route }: Props) {
  const { getText } = useLocale();
  // The address's name starts the field and its search once; typing takes over from there.
  const [typed] = useState(() => (route.name ?? '').slice(0, MAX_NAME_LENGTH));
  // Two values on purpose: typed never changes and only seeds the field, while name follows the
  // input. Starting from 'Rayo' and typing 'Getafe', typed stays 'Rayo' and the list searches
  // 'Getafe'. When the caller writes the name back to the route, the field is therefore not reset.
  const [name, setName] = useState(typed);
  // Memoized so that the field gets the same validator on every render until getText changes.
  const validate = useMemo(
    () => ruleValidator(maxLength(MAX_NAME_LENGTH, getText('common.maxCharactersExceeded'))),
    [getText],
  );
  return (
    <View style={styles.fill}>
      <LinearGradientQuorrido>
        <View style={styles.header}>
          <CustomText variant="heading1" style={styles.centred} text={`${getText('common.teams')} / `} />
          <CustomText variant="heading1Bold" style={styles.centred} text={route.federationName} testID="search-by-name-title" />
        </View>
        <CustomText variant="heading2" style={styles.centred} text={getText('common.writeTeamName')} />
      </LinearGradientQuorrido>
      <TypeaheadTextInput
        defaultValue={typed}
        waitInterval={NAME_WAIT_MS}
        validationSchema={validate}
        textInputProperties={{
          autoFocus: true,
          keyboardType: 'default',
          textContentType: 'none',
          containerStyle: styles.input,
          accessibilityLabel: getText('common.writeTeamName'),
          testID: 'search-by-name-input',
        }}
        onChange={(text) => {
          // A team's name, the one free text that does go to analytics: it says what people look for.
          void analytics.logEvent('search', { search_term: text });
          // Changes the name passed to the list below, which builds new query variables from it.
          setName(text);
          onName?.(text);
        }}
      />
      <HandleSearchByNameContent onPress={onPress} name={name} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingTop: 10 },
  centred: { textAlign: 'center' },
  input: { marginHorizontal: 15, marginVertical: 15 },
});
