import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, CustomText, LinearGradientQuorrido, ServerErrorMessage, StatusBarThemed } from '@/components';
import { followedListWrites } from './writes';
import { useMe } from '@/context/MeProvider';
import { FOLLOWING_TEAMS } from '@/graphql';
import { useLocale } from '@/locales';
import { alert } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { EditTeamForm } from './EditTeamForm';
import { updateInput, type EditTeamValues } from './editTeamRules';
import type { FavoriteStackParamList } from '@/navigation/routeTree';
import { useLeaveWhenLost } from '@/navigation/firstScreen';

/** A followed team's custom name and shirt. */
export function EditTeam({ navigation, route }: StackScreenProps<FavoriteStackParamList, 'editTeam'>) {
  crashlytics.log('[screens/favorites] edit team render');
  const client = useApolloClient();
  const { state: me, updateFollowingTeams } = useMe();
  const followed = me.followingTeams;
  const writes = useMemo(() => followedListWrites(client, updateFollowingTeams, () => followed ?? []), [client, updateFollowingTeams, followed]);
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const [saving, setSaving] = useState(false);
  const { id } = route.params;
  // The address holds only the id: the record comes from the cached follow list, or the network after a reload.
  const { data, error, refetch, networkStatus } = useQuery(FOLLOWING_TEAMS, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const record = data?.followingTeams?.find((followed) => followed?.id === id) ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // A team no longer followed (an old address) has nothing to edit: back to the list.
  useLeaveWhenLost(Boolean(data) && !record, `followed team ${id} not found`);

  const save = async (values: EditTeamValues) => {
    if (saving) return;
    setSaving(true);
    const outcome = await writes.edit({ id, input: updateInput(values) }, (error) => {
      const message = `[screens/favorites] update followed team failed ${error instanceof Error ? error.message : String(error)}`;
      crashlytics.log(message);
      crashlytics.recordError(new Error(message));
      alert(getText('common.errorTitle'), getText('common.errorMessage'), [{ text: getText('common.errorMessageAccept') }]);
    });
    setSaving(false);
    // Back to the list, also when the editor was opened from its address with nothing beneath it.
    if (outcome.ok) navigation.popTo('favorite');
  };

  // Never a form of defaults: saving them would overwrite the record it did not load.
  let body;
  if (record) {
    body = <EditTeamForm params={record} onSubmit={(values) => void save(values)} isLoading={saving} />;
  } else if (error && networkStatus !== NetworkStatus.refetch) {
    body = (
      <ServerErrorMessage error={error}>
        <Button text={getText('common.retry')} onPress={() => void refetch().catch(() => undefined)} testID="edit-team-retry" />
      </ServerErrorMessage>
    );
  } else {
    body = <ActivityIndicator style={styles.fill} color={getColor('featured1')} testID="edit-team-loading" />;
  }

  return (
    <View style={styles.fill} testID="edit-team">
      <StatusBarThemed />
      <LinearGradientQuorrido />
      <View style={styles.column}>
        <CustomText variant="heading1Bold" text={getText('common.editTeam')} style={styles.title} />
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 15 },
  title: { marginVertical: 10 },
});
