/*
 * Shows the followed teams, or a panel inviting the user to follow one when there are none. One
 * mode value steers the screen: it picks the header button, what a tap on a row does and the mark
 * each row carries. Choosing the order mode first keeps a copy of the reference to the current
 * list, then each drop writes the new order into the shared user state. Accepting passes the kept
 * order to saveOrder and then leaves the mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import gradientTutorial from '@/assets/images/gradient-tutorial.png';
import type { FollowingTeam } from '@/services/authentication/types';
import {
  AcceptHeader,
  Button,
  CustomActionSheet,
  CustomText,
  FavoriteActionsHeader,
  LinearGradientQuorrido,
  SheetManager,
  StatusBarThemed,
} from '@/components';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { DraggableList } from './DraggableList';
import { FAVORITE_SHEET, SHEET_OPTIONS, rowPress, type FavoriteMode } from './favoriteModes';
import { FavoriteRow, MODE_ICONS } from './FavoriteRow';
import { useFavoriteActions } from './useFavoriteActions';
import type { FollowedRecord } from './types';
import type { FavoriteNavigation } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

const log = (text: string) => crashlytics.log(`[screens/following-team] ${text}`);

/** The followed teams in the user's order, with the edit, order and delete modes. */
export function Favorite() {
  log('render');
  const navigation = useNavigation<FavoriteNavigation>();
  const { state, updateFollowingTeams } = useMe();
  const { getText } = useLocale();
  const themed = useStyles();
  // Null is the plain state: a tap opens the team, the first row has the star and the header
  // offers the actions sheet.
  const [mode, setMode] = useState<FavoriteMode | null>(null);
  // Scrolling is switched off while this is true, so moving a row does not scroll the list under
  // it.
  const [dragging, setDragging] = useState(false);
  const { confirmUnfollow, saveOrder, saving } = useFavoriteActions();
  // The order the backend holds, for putting the list back if the new one is refused.
  const savedOrder = useRef<FollowingTeam[] | null>(null);
  // A list that is still null counts as empty, and null entries are dropped, so the rows can read
  // record.id without a check.
  const list = (state.followingTeams ?? []).filter((record): record is FollowedRecord => !!record);

  // The search stack is not among this stack's screens, so the call goes to the parent navigator.
  // With initial set to false, the search stack keeps its first screen under select-sport, and
  // going back leads there.
  const followTeam = () =>
    navigation.getParent()?.navigate('searchStack', { screen: 'select-sport', initial: false, params: { followTeamButton: true } });

  // The header button holds the accept closure, so it has to be set again whenever the mode, the
  // saving flag or the list changes; otherwise a press would act on old values. A layout effect
  // does this before the new mode is painted.
  useLayoutEffect(() => {
    const accept = async () => {
      if (saving) return;
      // Only the order mode has something left to send here, as the other two act on the row press
      // itself. The await keeps the rows in order mode until saveOrder has settled.
      if (mode === 'order') await saveOrder(savedOrder.current);
      setMode(null);
    };
    navigation.setOptions({
      headerRight: () =>
        mode ? <AcceptHeader onPress={() => void accept()} /> : <FavoriteActionsHeader onPress={() => SheetManager.show(FAVORITE_SHEET)} />,
    });
  }, [navigation, mode, saving, saveOrder, state.followingTeams]);

  const choose = (next: FavoriteMode) => {
    // Taken before the first drag: every drop replaces the list in the shared state, so the
    // earlier order could not be read from there afterwards.
    if (next === 'order') savedOrder.current = state.followingTeams;
    setMode(next);
    SheetManager.hideAll();
  };

  // In order mode rowPress gives 'none', which matches no branch, so a plain tap does nothing
  // there.
  const press = (record: FollowedRecord) => {
    const action = rowPress(mode);
    if (action === 'unfollow') confirmUnfollow(record);
    else if (action === 'edit') {
      navigation.navigate('editTeam', { id: record.id });
    } else if (action === 'open') {
      log('open followed team');
      const teamId = record.team?.teamId;
      const fed = record.team?.fed;
      // The loose comparison stops null and undefined but lets a teamId of 0 through. Without both
      // values there is no team screen to open.
      if (teamId == null || !fed) return;
      navigation.navigate('teamStack', {
        screen: 'team',
        params: { teamId, activeGroupIndex: 0, actualTabId: 'round', fed, sportId: record.sportId ?? 'football' },
      });
    }
  };

  // This return has to stay below all the hooks, so that they run in the same order whether the
  // list is empty or not.
  if (list.length === 0) {
    return (
      <View style={styles.fill} testID="favorites-empty">
        <LinearGradientQuorrido />
        <Image source={gradientTutorial} style={styles.picture} resizeMode="stretch" />
        <View style={[styles.panel, themed.panel]}>
          <CustomText variant="heading1Bold" text={getText('tutorial.favorite')} style={styles.centred} />
          <Button text={getText('action.followTeam')} onPress={followTeam} testID="favorites-follow-team" />
        </View>
      </View>
    );
  }

  crashlytics.log(`[screens/following-team] list of ${list.length} followed teams`);
  return (
    <View style={styles.fill} testID="favorites">
      <StatusBarThemed />
      <CustomActionSheet
        id={FAVORITE_SHEET}
        options={SHEET_OPTIONS.map((option) => ({ id: option.id, text: getText(option.text), icon: MODE_ICONS[option.id] }))}
        onPressOption={choose}
        textStyle={styles.sheetText}
      />
      <LinearGradientQuorrido />
      <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={!dragging}>
        <CustomText variant="heading1Bold" text={getText('common.myteams')} style={[styles.centred, styles.title]} />
        <DraggableList
          data={list}
          keyOf={(record) => record.id}
          onDragging={setDragging}
          onDragEnd={(order) => updateFollowingTeams(order)}
          renderItem={(record, position, handle) => (
            <FavoriteRow record={record} position={position} mode={mode} onPress={press} handle={handle} />
          )}
        />
        <View style={styles.button}>
          <Button text={getText('action.followTeam')} onPress={followTeam} testID="favorites-follow-team" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
  title: { marginVertical: 10 },
  sheetText: { width: 80 },
  button: { marginHorizontal: 15, marginVertical: 20 },
});

/**
 * Only the colour that depends on the theme is here; sizes and positions stay in the static sheet
 * above.
 */
const useStyles = themedStyles(({ colors }) => ({ panel: { backgroundColor: colors.primary1 } }));
