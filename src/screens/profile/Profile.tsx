/*
 * Shows the profile as two tabs, the user's form and the premium details, and switches between
 * them. `firstTab` turns the route params into the opening tab, and from then on the active tab is
 * local state. The route is also handed to the form, so values brought back by an editor can reach
 * it there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@/components/tabs/Tabs';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { useLocale } from '@/locales';
import { analytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';

import { firstTab } from './profileForm';
import { QuorridoPremiumContent } from './QuorridoPremiumContent';
import type { ProfileTabId } from './types';
import { UserProfileForm } from './UserProfileForm';
import type { ProfileStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

type ProfileTab = { id: ProfileTabId; text: string };

export function Profile({ route }: StackScreenProps<ProfileStackParamList, 'profile'>) {
  crashlytics.log('[screens/profile] render');
  const { getText } = useLocale();
  const themed = useStyles();
  // Chosen once: an editor coming back or a second link does not switch the tab.
  const [active, setActive] = useState<ProfileTabId>(() => firstTab(route.params));
  // Built at each render so that the labels follow `getText`; the ids are what the state and the
  // analytics event use.
  const tabs: ProfileTab[] = [
    { id: 'information', text: getText('common.information') },
    { id: 'premium', text: getText('common.premium') },
  ];

  const onChange = async (tab: ProfileTab) => {
    // A lost analytics event must not keep the tab from switching.
    await analytics.logEvent('view_item', { type: tab.id }).catch(() => undefined);
    // Runs once the log call has settled, whether it succeeded or not. Pressing the premium tab
    // logs `{ type: 'premium' }` and then shows its content.
    setActive(tab.id);
  };

  return (
    <View testID="profile-screen" style={[styles.screen, themed.screen]}>
      <StatusBarThemed />
      <Tabs data={tabs} activeTab={{ id: active }} onChange={(tab) => void onChange(tab)}>
        {({ currentTab }) =>
          currentTab.id === 'premium' ? <QuorridoPremiumContent /> : <UserProfileForm route={route} />
        }
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

const useStyles = themedStyles(({ colors }) => ({ screen: { backgroundColor: colors.primary1 } }));
