/*
 * Shows the notification switches and saves them. The screen gathers two sources, the device
 * permission and the subscriptions query, and builds the starting values once both are in. The
 * inner form then owns the switches: each change goes through the interlock rules, and saving
 * sends the result to the server. Coming back to the screen discards the starting values and
 * remounts the form under a new key, so each visit begins from the data in the cache.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { ServerErrorMessage } from '@/components/cards/ServerErrorMessage';
import { alert } from '@/components/form/alert';
import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { usePushNotifications, type NotificationPermission } from '@/context/PushNotificationsProvider';
import { GET_SUBSCRIPTIONS } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';

import {
  applySwitch,
  canSave,
  globalAtStart,
  subscriptionsInput,
  type NotificationValues,
  type SwitchChange,
  type TeamSwitch,
} from './notificationSwitches';
import { saveSubscriptions } from './writes';

const log = (message: string) => crashlytics.log(`[screens/configure-notifications] ${message}`);

/**
 * The label is passed for accessibility only; the visible text is drawn by the row around the
 * switch.
 */
function SettingSwitch({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  return <ThemedSwitch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} />;
}

/**
 * `start` seeds the switches, while `answer` is the server's view of the teams, which the
 * interlock rules need in order to restore team switches. The two can differ once the user has
 * changed something.
 */
function NotificationsForm({ start, answer }: { start: NotificationValues; answer: TeamSwitch[] }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { getText } = useLocale();
  const themed = useStyles();
  const insets = useSafeAreaInsets();
  // State takes `start` on mount only. A later `start` reaches the form because the parent changes
  // its key, not because the prop changed.
  const [values, setValues] = useState(start);
  const [saving, setSaving] = useState(false);

  // The updater form applies each change to the latest values, so two quick presses build on each
  // other instead of the second overwriting the first.
  const change = (next: SwitchChange) => setValues((current) => applySwitch(current, next, answer));

  const save = async () => {
    // A press during a running save is ignored, and so is one while the values cannot be sent, for
    // example with a team whose title is empty.
    if (saving || !canSave(values)) return;
    setSaving(true);
    // The values are converted first, because the form's `global` switch is not part of what the
    // server receives.
    const outcome = await saveSubscriptions(client, subscriptionsInput(values), {
      fail: (error) => {
        log(`update subscriptions failed, ${String(error)}`);
        crashlytics.recordError(error);
        alert(null, getText);
      },
    });
    // Only a successful save leaves the screen. After a failure the form stays open with the
    // user's switches untouched.
    if (outcome.ok) {
      log(`update subscriptions data ${JSON.stringify(outcome.answer)}`);
      navigation.goBack();
    }
    // The drawer keeps this screen mounted: the next visit saves again.
    setSaving(false);
  };

  // Passed to the list as its header, so the two general switches scroll together with the teams.
  const header = (
    <View>
      <View style={styles.row}>
        <CustomText variant="heading1Bold" text={getText('form.label.notificationsGlobal')} style={styles.label} />
        <SettingSwitch
          testID="notifications-global"
          label={getText('form.label.notificationsGlobal')}
          value={values.global}
          onChange={(on) => change({ switch: 'global', on })}
        />
      </View>
      <View style={styles.row}>
        <CustomText
          variant="paragraph2"
          text={getText('form.label.notificationsCompany', { companyName: 'Quorrido' })}
          style={styles.label}
        />
        <SettingSwitch
          testID="notifications-company"
          label={getText('form.label.notificationsCompany', { companyName: 'Quorrido' })}
          value={values.isQuorridoSubscribed}
          onChange={(on) => change({ switch: 'company', on })}
        />
      </View>
      <SectionHeader headerTitle={getText('common.teams')} />
    </View>
  );

  // The button sits below the list rather than inside it, so it stays visible however many teams
  // there are. The bottom inset is added to its padding to clear the system area.
  return (
    <View style={styles.fill}>
      <FlatList
        data={values.teamSubscriptions}
        keyExtractor={(team) => team.id}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index % 2 === 0 && themed.stripedRow]}>
            <CustomText variant="paragraph1" text={item.title ?? ''} style={styles.label} />
            <SettingSwitch
              testID={`notifications-team-${item.id}`}
              label={item.title ?? ''}
              value={item.isSubscribed === true}
              onChange={(on) => change({ switch: 'team', id: item.id, on })}
            />
          </View>
        )}
      />
      <View style={[styles.footer, { paddingBottom: 15 + insets.bottom }]}>
        <Button
          testID="notifications-save"
          text={getText('form.action.saveChanges')}
          loading={saving}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

/** Which notifications reach the user; the device's own permission decides where "disable all" starts. */
export function ConfigureNotifications() {
  const { getPermissions } = usePushNotifications();
  const { getColor } = useTheme();
  const themed = useStyles();
  // Null means that no permission is known, either because it is still being read or because
  // reading failed. `reading` tells the two apart.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const [reading, setReading] = useState(true);
  // Cached data can arrive while the network request is still running, with `loading` true. The
  // starting values wait for `loading` to end, so on the first visit they come from the finished
  // request.
  const { data, loading, error, refetch } = useQuery(GET_SUBSCRIPTIONS, { fetchPolicy: 'cache-and-network' });

  useEffect(() => {
    // The permission may answer after the screen has unmounted or the effect has run again; this
    // flag keeps such an answer out of the state.
    let live = true;
    log('run initialize function');
    // A failed read is only logged, yet `finally` still ends the reading phase. The permission
    // then stays null and the screen shows its empty view instead of spinning forever.
    getPermissions()
      .then((record) => {
        log(`current permissions ${JSON.stringify(record)}`);
        if (live) setPermission(record);
      })
      .catch((reason: unknown) => log(`reading permissions failed, ${String(reason)}`))
      .finally(() => {
        log('initialization finished');
        if (live) setReading(false);
      });
    return () => {
      live = false;
    };
  }, [getPermissions]);

  const subscriptions = data?.subscriptions;
  // Null entries are dropped, and a missing list becomes an empty one, so the form can map over
  // the teams without checks.
  const answer: TeamSwitch[] = (subscriptions?.teamSubscriptions ?? []).filter((team): team is TeamSwitch => team !== null);
  // The form takes the first full answer and keeps the user's switches after it.
  const [start, setStart] = useState<NotificationValues | null>(null);
  // The drawer keeps this screen mounted: each return builds the form again from the saved answer
  // (a save writes its answer to the cache), so switches left unsaved do not linger.
  const [visit, setVisit] = useState(0);
  // A ref rather than state, since remembering the first focus must not cause a render.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the query already fetches on mount; resetting there
      // would only repeat that work.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // Clearing `start` lets the block below build it again, and the raised count gives the form
      // a new key. Both are needed: without the new key, the mounted form would keep its old
      // switches.
      setStart(null);
      setVisit((count) => count + 1);
      // The rejection is swallowed to avoid an unhandled promise; the outcome of the query is read
      // from `error` below.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // Setting state during render is allowed here because the condition turns false at once: `start`
  // is no longer null on the repeated render. React restarts the render before drawing the
  // children, so no frame shows the gap. A subscription flag that is null counts as off.
  if (!start && permission && subscriptions && !loading) {
    setStart({
      global: globalAtStart(permission.status),
      isQuorridoSubscribed: subscriptions.isQuorridoSubscribed === true,
      teamSubscriptions: answer,
    });
  }

  let body;
  // The order of the branches matters. An unknown permission gives the empty view even when the
  // query failed, and an existing `start` comes before `error`, so a refetch that fails does not
  // replace a form in use with the error panel.
  if (reading || (loading && !start)) body = <ActivityIndicator style={styles.fill} color={getColor('featured1')} />;
  else if (!permission) body = <View testID="notifications-empty" style={styles.fill} />;
  else if (start) body = <NotificationsForm key={visit} start={start} answer={answer} />;
  else if (error) body = <ServerErrorMessage error={error} />;
  else body = <View testID="notifications-empty" style={styles.fill} />;

  return (
    <View testID="configure-notifications-screen" style={[styles.fill, themed.fill]}>
      <LinearGradientQuorrido />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, paddingVertical: 8 },
  label: { flex: 1, marginRight: 10 },
  footer: { paddingHorizontal: 15, paddingTop: 15 },
});

/**
 * These colors depend on the active theme, so they are kept apart from the static layout styles.
 */
const useStyles = themedStyles(({ colors }) => ({
  stripedRow: { backgroundColor: colors.primary2 },
  fill: { backgroundColor: colors.primary1 },
}));
