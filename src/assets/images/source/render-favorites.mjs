// Draws the mode icons of the favourites list and the carousel's next arrow. Run from the repo root:
//   node src/assets/images/source/render-favorites.mjs
// Needs rsvg-convert (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const OUT = 'src/assets/images';
const SCALE = 3;
// One colour reads on both themes: the app's accent for the modes, white for the arrows like the back arrow.
const ACCENT = '#20CB85';
const WARN = '#F25F5C';
const ARROW = '#FFFFFF';

const line = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const icons = {
  'edit-color-icon.png': { w: 19, h: 21, draw: line('M12.5 3.5 L16 7 L7 16 L2.5 17.5 L4 13 Z M10.5 5.5 L14 9', ACCENT, 1.9) + line('M2 20 H17', ACCENT, 1.6) },
  'order-color-icon.png': { w: 19, h: 21, draw: line('M5 3 V18 M2 6 L5 3 L8 6 M14 18 V3 M11 15 L14 18 L17 15', ACCENT, 1.9) },
  'round-close-color-icon.png': {
    w: 19,
    h: 21,
    draw: `<circle cx="9.5" cy="10.5" r="8" fill="none" stroke="${WARN}" stroke-width="1.8"/>` + line('M6.5 7.5 L12.5 13.5 M12.5 7.5 L6.5 13.5', WARN, 1.9),
  },
  'headers/reverse-back-icon.png': { w: 20, h: 20, draw: line('M7 3 L14 10 L7 17', ARROW, 2.4) },
};

const work = mkdtempSync(join(tmpdir(), 'favorites-'));
for (const [file, icon] of Object.entries(icons)) {
  const source = join(work, file.replace('/', '-').replace('.png', '.svg'));
  writeFileSync(source, `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.w}" height="${icon.h}" viewBox="0 0 ${icon.w} ${icon.h}">${icon.draw}</svg>`);
  const target = join(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('rsvg-convert', ['-w', String(icon.w * SCALE), '-h', String(icon.h * SCALE), source, '-o', target]);
}
console.log(`${Object.keys(icons).length} pictures written`);
