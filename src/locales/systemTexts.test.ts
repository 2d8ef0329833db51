import { getResolvedLocalesAsync } from '@expo/config-plugins/build/utils/locales';
import appJson from '../../app.json';

describe('the texts the system shows for the app', () => {
  it('ask for tracking on iOS in each of the four languages', async () => {
    const { localesMap } = await getResolvedLocalesAsync(process.cwd(), appJson.expo.locales, 'ios');
    const texts = Object.fromEntries(Object.entries(localesMap).map(([language, strings]) => [language, strings.NSUserTrackingUsageDescription]));
    expect(Object.keys(texts).sort()).toEqual(['ca', 'en', 'es', 'gl']);
    expect(new Set(Object.values(texts)).size).toBe(4);
    expect(texts.en).toBe(appJson.expo.plugins.flat().find((entry) => typeof entry === 'object' && 'userTrackingPermission' in entry)?.userTrackingPermission);
  });
});
