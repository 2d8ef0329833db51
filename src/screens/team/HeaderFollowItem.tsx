/*
 * Draws the star button that follows or unfollows the shown team, and decides whether the
 * how-to-follow hint should open by itself. The button's state and its press come from
 * useFollowTeam, which also reports when the limit alert is due. The hint itself belongs to the
 * parent: this component opens and closes it through setModalVisible, and marks it as shown in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import starActive from '@/assets/images/headers/star-icon-active.png';
import starInactive from '@/assets/images/headers/star-icon-inactive.png';
import starActiveLight from '@/assets/images/light/star-icon-active.png';
import starInactiveLight from '@/assets/images/light/star-icon-inactive.png';
import { CustomAlert, ImageTheme } from '@/components';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { useTheme } from '@/theme';
import { followedRecordOf, type ActiveTeamRecord } from './teamIdentity';
import { useFollowTeam } from './useFollowTeam';

// Any stored value means the hint was shown once on this device.
export const TUTORIAL_KEY = 'showHowToFollowTeam';

type Props = {
  activeTeam: ActiveTeamRecord;
  tutorialStyles: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The star that follows or unfollows the shown team. */
export function HeaderFollowItem({ activeTeam, tutorialStyles, setModalVisible }: Props) {
  const { getColor } = useTheme();
  const { getText } = useLocale();
  const { state } = useMe();
  const { followed, busy, press, limitReached, closeLimit } = useFollowTeam(activeTeam, () => setModalVisible(false));

  // The hint shows by itself once per device: the first time a team the user does not follow opens.
  const firstDraw = useRef({ followingTeams: state.followingTeams, team: activeTeam.team });
  // Reads the team and the followed list as they were at the first render, so following or
  // unfollowing later does not bring the hint up. If setModalVisible changes identity the effect
  // runs again, and the stored key then stops a second showing.
  useEffect(() => {
    const { followingTeams, team } = firstDraw.current;
    // Without the list or a teamId it cannot be known whether the team is followed. Leaving here
    // writes nothing, so the hint remains due for a later opening.
    if (!followingTeams || team.teamId == null || followedRecordOf(followingTeams, team)) return;
    void (async () => {
      try {
        // getItem gives null for an absent key. The value is never read as a boolean: the stored
        // 'false' counts as shown.
        if ((await AsyncStorage.getItem(TUTORIAL_KEY)) !== null) return;
        setModalVisible(true);
        // Written after the hint opens. If the write fails, the error is recorded and the hint can
        // appear again another time.
        await AsyncStorage.setItem(TUTORIAL_KEY, 'false');
      } catch (error) {
        crashlytics.recordError(error);
      }
    })();
  }, [setModalVisible]);

  return (
    <Pressable
      onPress={press}
      disabled={busy}
      testID="follow-star"
      accessibilityRole="button"
      accessibilityLabel={getText(followed ? 'common.unfollowTeam' : 'action.followTeam')}
      aria-busy={busy}
      aria-pressed={Boolean(followed)}
      style={styles.press}
    >
      <View style={[styles.frame, { borderColor: tutorialStyles ? getColor('white') : 'transparent' }]}>
        {busy ? (
          <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('primary51')} />
        ) : (
          <ImageTheme
            testID={followed ? 'follow-star-active' : 'follow-star-inactive'}
            source={followed ? starActive : starInactive}
            sourceLight={followed ? starActiveLight : starInactiveLight}
            width={20}
            height={20}
          />
        )}
      </View>
      <CustomAlert
        modalVisible={limitReached}
        setModalVisible={(visible) => !visible && closeLimit()}
        message={getText('common.favouriteLimit')}
        buttonText="OK"
        onPress={closeLimit}
      />
    </Pressable>
  );
}

/**
 * The frame keeps its 1.5 border even when transparent, so the star does not shift when
 * tutorialStyles turns the border white.
 */
const styles = StyleSheet.create({
  press: { width: 50, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1.5, borderRadius: 4, padding: 4 },
});
