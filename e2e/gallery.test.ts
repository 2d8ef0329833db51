import { test } from 'node:test';
import { checkScreen, openApp } from './browser';

// The kit's drawings and widgets in both themes, for a look next to their descriptions.
test('the kit gallery in both themes, with the alert open', async () => {
  const { page, close } = await openApp('?gallery');
  try {
    const toggle = page.getByTestId('gallery-toggle-theme');
    await toggle.waitFor({ state: 'visible', timeout: 15000 });
    for (const variant of ['dark', 'light']) {
      await page.getByText(`theme: ${variant}`).waitFor();
      await page.setViewportSize({ width: 412, height: 4200 });
      await checkScreen(page, `gallery-${variant}`, { texts: [`theme: ${variant}`] });
      await page.setViewportSize({ width: 412, height: 860 });
      if (variant === 'dark') await toggle.click();
    }
    const alertButton = page.locator('[data-testid^="gallery-alert-"]').first();
    await alertButton.click();
    await page.getByRole('alert').first().waitFor();
    await checkScreen(page, 'gallery-alert-light');
  } finally {
    await close();
  }
});
