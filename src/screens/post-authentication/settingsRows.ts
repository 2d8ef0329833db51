/*
 * Builds the ordered settings rows for one user. A conditional row evaluates to false where it
 * stands and is filtered out at the end, so the rows keep the order written here.
 */
import type { TextKey } from '@/locales';

export type SettingsRowId = 'password' | 'notifications' | 'language' | 'dataConsents' | 'theme' | 'logOut';

export type SettingsRow = {
  id: SettingsRowId;
  textKey: TextKey;
  /** Drawer route the row opens; rows without one run an action. */
  route?: 'changePassword' | 'configureNotifications' | 'changeLanguage';
};

/**
 * The variant is a plain string: any value but 'dark' makes the theme row offer the dark mode.
 */
type Conditions = { isLoggedWithUserPool: boolean; isPremium: boolean; variant: string };

export function settingsRows({ isLoggedWithUserPool, isPremium, variant }: Conditions): SettingsRow[] {
  const rows: (SettingsRow | false)[] = [
    isLoggedWithUserPool && { id: 'password', textKey: 'action.changePassword', route: 'changePassword' },
    { id: 'notifications', textKey: 'action.configureNotifications', route: 'configureNotifications' },
    { id: 'language', textKey: 'action.changeLanguage', route: 'changeLanguage' },
    !isPremium && { id: 'dataConsents', textKey: 'action.editDataConsents' },
    { id: 'theme', textKey: variant === 'dark' ? 'action.setLightMode' : 'action.setDarkMode' },
    { id: 'logOut', textKey: 'action.logOut' },
  ];
  // The type guard both drops the false entries and narrows the result to SettingsRow.
  return rows.filter((row): row is SettingsRow => row !== false);
}
