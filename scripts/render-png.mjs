// Renders one of our SVG drawings to a PNG with transparent background, in headless chromium:
//   node scripts/render-png.mjs <in.svg> <out.png> <width> <height>
import { readFileSync } from 'node:fs';
import { launchChromium } from './chromium.mjs';

const [input, output, width, height] = process.argv.slice(2);
if (!input || !output || !width || !height) {
  console.error('usage: render-png.mjs <in.svg> <out.png> <width> <height>');
  process.exit(2);
}
const svg = readFileSync(input, 'utf8');
const { browser, close } = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  await page.screenshot({ path: output, omitBackground: true });
} finally {
  await close();
}
