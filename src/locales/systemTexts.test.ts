/*
 * Resolves the iOS texts of app.json's `locales` with Expo's own config code and checks three
 * permission prompts: the languages found, that their wordings differ, and that the English one
 * equals the option given to the config plugin.
 */
import { getResolvedLocalesAsync } from '@expo/config-plugins/build/utils/locales';
import appJson from '../../app.json';

/** The option a config plugin in app.json was given, which becomes the untranslated text. */
const pluginOption = (option: string) =>
  appJson.expo.plugins
    .flat()
    .map((entry) => (typeof entry === 'object' && option in entry ? (entry as Record<string, unknown>)[option] : undefined))
    .find((value) => value !== undefined);

describe('the texts the system shows for the app', () => {
  it.each([
    ['tracking', 'NSUserTrackingUsageDescription', 'userTrackingPermission'],
    ['the camera', 'NSCameraUsageDescription', 'cameraPermission'],
    ['the photo library', 'NSPhotoLibraryUsageDescription', 'photosPermission'],
  ])('ask for %s on iOS in each of the four languages', async (_, key, option) => {
    const { localesMap } = await getResolvedLocalesAsync(process.cwd(), appJson.expo.locales, 'ios');
    const texts = Object.fromEntries(Object.entries(localesMap).map(([language, strings]) => [language, strings[key]]));
    expect(Object.keys(texts).sort()).toEqual(['ca', 'en', 'es', 'gl']);
    // A prompt copied unchanged from another language would leave three values in the set.
    expect(new Set(Object.values(texts)).size).toBe(4);
    // The option in app.json and the English text must be edited together.
    expect(texts.en).toBe(pluginOption(option));
  });
});
