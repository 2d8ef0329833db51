import { useApolloClient } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, LinearGradientQuorrido, StatusBarThemed } from '@/components';
import { followedListWrites } from '@/components/team/followedList';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { alert } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import { EditTeamForm } from './EditTeamForm';
import { updateInput, type EditTeamValues } from './editTeamRules';
import type { FavoriteStackParamList } from './types';

/** A followed team's custom name and shirt. */
export function EditTeam({ navigation, route }: StackScreenProps<FavoriteStackParamList, 'editTeam'>) {
  crashlytics.log('[screens/favorites] edit team render');
  const client = useApolloClient();
  const { state: me, updateFollowingTeams } = useMe();
  const followed = me.followingTeams;
  const writes = useMemo(() => followedListWrites(client, updateFollowingTeams, () => followed ?? []), [client, updateFollowingTeams, followed]);
  const { getText } = useLocale();
  const [saving, setSaving] = useState(false);
  const params = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  const save = async (values: EditTeamValues) => {
    if (saving) return;
    setSaving(true);
    const outcome = await writes.edit({ id: params.id, input: updateInput(values) }, (error) => {
      const message = `[screens/favorites] update followed team failed ${error instanceof Error ? error.message : String(error)}`;
      crashlytics.log(message);
      crashlytics.recordError(new Error(message));
      setSaving(false);
      alert(getText('common.errorTitle'), getText('common.errorMessage'), [{ text: getText('common.errorMessageAccept') }]);
    });
    if (outcome.ok) navigation.goBack();
  };

  return (
    <View style={styles.fill} testID="edit-team">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <View style={styles.column}>
        <CustomText variant="heading1Bold" text={getText('common.editTeam')} style={styles.title} />
        <EditTeamForm params={params} onSubmit={(values) => void save(values)} isLoading={saving} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 15 },
  title: { marginVertical: 10 },
});
