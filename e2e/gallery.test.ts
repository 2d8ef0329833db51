/*
 * Walks through the gallery page in one long pass, taking screenshots on the way and collecting
 * uncaught page errors in `failures`. The list is checked at the very end, so an error raised by
 * an early press still fails the test. Each overlay has to be gone before the next step, or it
 * would cover the controls that follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkScreen, openApp, whenStill } from './browser';

// The kit's drawings and widgets in both themes, for a look next to their descriptions; every
// control it shows is pressed once, so a widget missing a provider fails here.
test('the kit gallery in both themes, with every control pressed', async () => {
  const { page, close } = await openApp('?gallery');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  try {
    const toggle = page.getByTestId('gallery-toggle-theme');
    await toggle.waitFor({ state: 'visible', timeout: 15000 });
    // The tall window gets much more of the gallery into one picture; the sheet and alerts are
    // then drawn at phone height.
    await page.setViewportSize({ width: 412, height: 4200 });
    await checkScreen(page, 'gallery');
    await page.setViewportSize({ width: 412, height: 860 });

    await page.getByTestId('gallery-sheet').click();
    await page.getByText('Ordenar').waitFor();
    await whenStill(page.getByText('Ordenar'));
    await checkScreen(page, 'gallery-sheet', { texts: ['Ordenar'] });
    await page.getByText('Ordenar').click();
    await page.getByText('Ordenar').waitFor({ state: 'detached' });

    for (const kind of ['short', 'long', 'forced']) {
      await page.getByTestId(`gallery-alert-${kind}`).click();
      const buttons = page.getByTestId('custom-alert-buttons');
      await buttons.waitFor();
      if (kind === 'short') await checkScreen(page, 'gallery-alert');
      await buttons.getByRole('button').last().click();
      // Without this wait the next round could find the buttons of the alert that is closing.
      await buttons.waitFor({ state: 'detached' });
    }

    await page.getByText('17-05-1990').click();
    await page.getByTestId('date-picker').waitFor();
    // The input takes year-month-day, while the gallery shows day-month-year: 1991-06-18 becomes
    // 18-06-1991.
    await page.getByTestId('date-picker').fill('1991-06-18');
    await page.getByText('18-06-1991').waitFor();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    const consent = page.getByText('Acepto las condiciones');
    await consent.click();
    await consent.click();
    const matchButtons = page.getByRole('button', { name: /^(DETALLES|PREVIA|¡EN JUEGO!)$/i });
    const count = await matchButtons.count();
    assert.ok(count >= 3, `only ${count} match buttons`);
    // `nth` searches again on each press, so the buttons must keep their number and labels when
    // pressed.
    for (let index = 0; index < count; index += 1) await matchButtons.nth(index).click();

    await toggle.click();
    await page.getByText('theme: light').waitFor();
    assert.deepEqual(failures, []);
  } finally {
    await close();
  }
});
