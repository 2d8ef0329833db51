/*
 * Lists the settings rows inside the drawer. settingsRows picks them from the login type, the
 * premium status and the current theme; a press then either navigates to the row's route or runs a
 * local action.
 */
import { useAuthentication } from '@/context/AuthenticationProvider';
import { useCookiesContext } from '@/context/CookiesContextProvider';
import { useMe } from '@/context/MeProvider';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { MoreListItem } from '@/screens/settings/MoreListItem';
import { useTheme } from '@/theme';
import { settingsRows, type SettingsRow } from './settingsRows';
import { useThemeSwitch } from './useThemeSwitch';
import type { DrawerPanelNavigation } from '@/navigation/screenProps';

type SettingsContentProps = {
  navigation: DrawerPanelNavigation;
  setModalVisible: (visible: boolean) => void;
};

export function SettingsContent({ navigation, setModalVisible }: SettingsContentProps) {
  const { isLoggedWithUserPool } = useAuthentication().state;
  const { isPremium } = useMe();
  const { state: theme } = useTheme();
  const { getText } = useLocale();
  const { showPreferences } = useCookiesContext();
  const switchTheme = useThemeSwitch();

  // Keyed by row id, for rows that have no route. The logOut action only opens the dialog, which
  // the drawer panel owns along with the log-out itself.
  const actions: Record<string, () => void> = {
    dataConsents: () => {
      crashlytics.log('handle edit data consents in more');
      showPreferences('purposes').catch(() => undefined);
    },
    theme: () => void switchTheme(),
    logOut: () => setModalVisible(true),
  };
  // A route takes precedence over an action. A row with neither does nothing, because the optional
  // call skips a missing action.
  const press = (row: SettingsRow) => (row.route ? navigation.navigate(row.route) : actions[row.id]?.());

  return settingsRows({ isLoggedWithUserPool, isPremium: isPremium(), variant: theme.variant }).map((row) => (
    <MoreListItem key={row.id} id={row.id} text={getText(row.textKey)} onPress={() => press(row)} />
  ));
}
