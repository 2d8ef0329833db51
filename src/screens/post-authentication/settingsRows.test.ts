/*
 * Checks which settings rows three kinds of user get, in which order, and which text the theme row
 * carries. The ids are compared as one whole list, so an extra, lost or moved row fails the case.
 */
import { settingsRows } from './settingsRows';

describe('settingsRows', () => {
  it.each([
    ['an e-mail user, not premium, dark', true, false, 'dark', ['password', 'notifications', 'language', 'dataConsents', 'theme', 'logOut'], 'action.setLightMode'],
    ['a Google user', false, false, 'dark', ['notifications', 'language', 'dataConsents', 'theme', 'logOut'], 'action.setLightMode'],
    ['a premium user, light', true, true, 'light', ['password', 'notifications', 'language', 'theme', 'logOut'], 'action.setDarkMode'],
  ])('for %s', (_case, isLoggedWithUserPool, isPremium, variant, ids, themeKey) => {
    const rows = settingsRows({ isLoggedWithUserPool, isPremium, variant });
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows.find((row) => row.id === 'theme')?.textKey).toBe(themeKey);
  });
});
