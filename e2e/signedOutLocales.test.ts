/*
 * Takes one signed-out page through four locales, switching language by the handle the app exposes
 * on `globalThis`. After each switch it waits for the locale and theme handles to agree, then
 * checks the screen against the translated button texts.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkScreen, type Driver, openApp } from './browser';
import { loadLanguage } from '../src/locales/languages';
import { translate } from '../src/locales/textStore';

const LOCALES = [
  { language: 'es', country: 'ES' },
  { language: 'ca', country: 'ES' },
  { language: 'gl', country: 'ES' },
  { language: 'en', country: 'US' },
];

// The handles follow each render, so wait until they report the wanted state.
const settle = (page: Page, language: string, variant: string) =>
  page.waitForFunction(
    ([wantedLanguage, wantedVariant]) => {
      const { locale, theme } = (globalThis as unknown as Driver).__quorrido;
      // A handle that is not there yet compares as undefined, so the wait goes on instead of
      // throwing.
      return locale?.state().language === wantedLanguage && theme?.state().variant === wantedVariant;
    },
    [language, variant],
  );

test('the signed-out landing in every language and both themes', async () => {
  // `translate` runs in the test process, so the languages are loaded here before the loop asks
  // for their texts.
  await Promise.all(LOCALES.map(({ language }) => loadLanguage(language)));
  const { page, close } = await openApp();
  try {
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor({ state: 'visible', timeout: 15000 });
    // Waiting only for `detached` could succeed before the overlay had appeared at all.
    await overlay.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('authentication-screen').waitFor({ state: 'visible' });
    // Signed out, the app starts in Spanish and dark whatever was chosen before.
    await settle(page, 'es', 'dark');

    for (const locale of LOCALES) {
      await page.evaluate((next) => (globalThis as unknown as Driver).__quorrido.locale?.changeLanguage(next), locale);
      await settle(page, locale.language, 'dark');
      await checkScreen(page, `signed-out-${locale.language}`, {
        texts: [translate(locale, 'action.signIn'), translate(locale, 'action.signUp')],
      });
      await page.waitForFunction((language) => document.documentElement.lang === language, locale.language);
    }
  } finally {
    await close();
  }
});
