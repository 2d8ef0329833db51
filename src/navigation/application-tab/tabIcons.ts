/*
 * Supplies the tab bar's images, looked up by route name and then by whether the tab is focused
 * and the theme is light.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * There is no light version of the active image: the tab bar passes `active` for both themes.
 */
type TabIcon = { active: ImageSourcePropType; inactive: ImageSourcePropType; inactiveLight: ImageSourcePropType };

/**
 * Keys must equal the tab route names. The string key type means the compiler does not report a
 * missing one. Each path is written out in full because the Metro bundler resolves `require` only
 * from literal strings.
 */
export const tabIcons: Record<string, TabIcon> = {
  favoriteStack: {
    active: require('@/assets/images/applicationTab/star-icon-active.png'),
    inactive: require('@/assets/images/applicationTab/star-icon-inactive.png'),
    inactiveLight: require('@/assets/images/light/star-icon-inactive.png'),
  },
  agendaStack: {
    active: require('@/assets/images/applicationTab/agenda-icon-active.png'),
    inactive: require('@/assets/images/applicationTab/agenda-icon-inactive.png'),
    inactiveLight: require('@/assets/images/light/agenda-icon-inactive.png'),
  },
  homeStack: {
    active: require('@/assets/images/applicationTab/home-icon-active.png'),
    inactive: require('@/assets/images/applicationTab/home-icon-inactive.png'),
    inactiveLight: require('@/assets/images/light/home-icon-inactive.png'),
  },
  searchStack: {
    active: require('@/assets/images/applicationTab/search-icon-active.png'),
    inactive: require('@/assets/images/applicationTab/search-icon-inactive.png'),
    inactiveLight: require('@/assets/images/light/search-icon-inactive.png'),
  },
  profileStack: {
    active: require('@/assets/images/applicationTab/profile-icon-active.png'),
    inactive: require('@/assets/images/applicationTab/profile-icon-inactive.png'),
    inactiveLight: require('@/assets/images/light/profile-icon-inactive.png'),
  },
};
