// Draws the app's icon PNGs from the outlines below. Run from the repo root:
//   node src/assets/images/source/render-icons.mjs
// Needs rsvg-convert (Debian: librsvg2-bin) and the Poppins fonts installed for the logo.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const OUT = 'src/assets/images';
const SCALE = 3;

// Ink of each theme: light strokes on the dark screens, deep teal on the light ones.
const INK = { dark: '#FFFFFF', light: '#003B4A' };
const MUTED = { dark: '#ADB2C8', light: '#7F879E' };
const ACCENT = '#20CB85';
const TEAL = '#148C94';

const line = (d, color, width = 2.2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const MARK = `
  <defs><linearGradient id="q" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#3EE6A8"/><stop offset="1" stop-color="#1FA3FF"/>
  </linearGradient></defs>
  <g transform="translate(14.5 14.5)">
    <circle r="10.5" fill="none" stroke="url(#q)" stroke-width="3.2"/>
    <path d="M6.2 6.2 L11.5 11.5" stroke="url(#q)" stroke-width="3.4" stroke-linecap="round"/>
    <polygon points="0,-4.6 4.4,-1.4 2.7,3.7 -2.7,3.7 -4.4,-1.4" fill="#20CB85"/>
  </g>`;

const logo = (ink) => `${MARK}
  <text x="33" y="21" font-family="Poppins" font-weight="800" font-size="19" fill="${ink}" letter-spacing="0.5">quorrido</text>`;

const icons = {
  logo: { w: 150, h: 29, draw: logo },
  burger: { w: 20, h: 20, draw: (c) => line('M2 4.5 H18 M2 10 H18 M2 15.5 H12', c) },
  back: { w: 20, h: 20, draw: (c) => line('M13 3 L6 10 L13 17', c, 2.4) },
  edit: {
    w: 19,
    h: 21,
    draw: (c) =>
      line('M12.5 3.5 L16 7 L7 16 L2.5 17.5 L4 13 Z M10.5 5.5 L14 9', c, 1.9) + line('M2 20 H17', c, 1.6),
  },
  close: { w: 20, h: 20, draw: (c) => line('M4 4 L16 16 M16 4 L4 16', c, 2.4) },
  tick: { w: 22, h: 18, draw: () => line('M2.5 9.5 L8.5 15 L19.5 3', ACCENT, 3) },
  share: {
    w: 20,
    h: 20,
    draw: (c) => line('M10 12.5 V2.5 M6 6.2 L10 2.3 L14 6.2 M6.5 9 H4.5 V18 H15.5 V9 H13.5', c, 2),
  },
  exclamation: {
    w: 16,
    h: 16,
    draw: () =>
      `<circle cx="8" cy="8" r="6.8" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>` +
      line('M8 4.3 V8.8', '#FFFFFF', 1.9) +
      `<circle cx="8" cy="11.6" r="1.1" fill="#FFFFFF"/>`,
  },
  sadFace: {
    w: 47,
    h: 47,
    draw: () =>
      `<circle cx="23.5" cy="23.5" r="21" fill="none" stroke="${ACCENT}" stroke-width="3"/>` +
      `<circle cx="16" cy="19" r="2.6" fill="${ACCENT}"/><circle cx="31" cy="19" r="2.6" fill="${ACCENT}"/>` +
      line('M14.5 34 C18.5 28.5 28.5 28.5 32.5 34', ACCENT, 3),
  },
  // The grill sponsor's emblem: a flame over a grate, on the promotion tab's teal.
  sponsor: {
    w: 30,
    h: 40,
    draw: () =>
      `<path d="M15 4 C19 10 24 13 24 20 C24 25.5 20 29 15 29 C10 29 6 25.5 6 20 C6 16 8.5 13.5 10.5 11.5 C10.5 15 12 17 13.5 17.5 C12.5 12.5 13 8 15 4 Z" fill="#FF8A3D"/>` +
      `<path d="M15 14 C17.5 17.5 19.5 19.5 19.5 22.5 C19.5 25 17.5 27 15 27 C12.5 27 10.5 25 10.5 22.5 C10.5 20.5 11.8 19.2 12.8 18.3 C13.2 20 14 20.8 14.8 21 C14.3 18.5 14.3 16.3 15 14 Z" fill="#FFE767"/>` +
      line('M5 33 H25 M7 37 H23', '#FFFFFF', 2),
  },
  star: {
    w: 22,
    h: 22,
    draw: (c) => line('M11 2.5 L13.6 8 L19.5 8.7 L15.1 12.7 L16.3 18.6 L11 15.6 L5.7 18.6 L6.9 12.7 L2.5 8.7 L8.4 8 Z', c, 1.9),
  },
  agenda: {
    w: 22,
    h: 22,
    draw: (c) =>
      line('M3 5.5 H19 V19 H3 Z M3 9.5 H19 M7 2.5 V7 M15 2.5 V7', c, 1.9) +
      `<circle cx="8" cy="13.5" r="1.2" fill="${c}"/><circle cx="11" cy="13.5" r="1.2" fill="${c}"/><circle cx="14" cy="13.5" r="1.2" fill="${c}"/>`,
  },
  home: { w: 22, h: 22, draw: (c) => line('M3 10 L11 3 L19 10 M5 8.5 V19 H9.5 V13.5 H12.5 V19 H17 V8.5', c, 1.9) },
  search: { w: 22, h: 22, draw: (c) => line('M9.5 3 A6.5 6.5 0 1 0 9.5 16 A6.5 6.5 0 1 0 9.5 3 Z M14.3 14.3 L19.5 19.5', c, 2) },
  profile: {
    w: 22,
    h: 22,
    draw: (c) => line('M11 3 A4 4 0 1 0 11 11 A4 4 0 1 0 11 3 Z M3.5 19.5 C4.5 15.5 7.5 13.5 11 13.5 C14.5 13.5 17.5 15.5 18.5 19.5', c, 1.9),
  },
  instagram: {
    w: 22,
    h: 22,
    draw: (c) =>
      line('M6.5 2.5 H15.5 A4 4 0 0 1 19.5 6.5 V15.5 A4 4 0 0 1 15.5 19.5 H6.5 A4 4 0 0 1 2.5 15.5 V6.5 A4 4 0 0 1 6.5 2.5 Z', c, 1.8) +
      `<circle cx="11" cy="11" r="4" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="16" cy="6" r="1.1" fill="${c}"/>`,
  },
  linkedin: {
    w: 22,
    h: 22,
    draw: (c) =>
      line('M4.5 2.5 H17.5 A2 2 0 0 1 19.5 4.5 V17.5 A2 2 0 0 1 17.5 19.5 H4.5 A2 2 0 0 1 2.5 17.5 V4.5 A2 2 0 0 1 4.5 2.5 Z', c, 1.8) +
      line('M7 10 V15.5 M11 15.5 V10 M11 12.3 C11 10.5 15 9.5 15 12.5 V15.5', c, 1.8) +
      `<circle cx="7" cy="7" r="1.1" fill="${c}"/>`,
  },
  profileDefault: {
    w: 60,
    h: 60,
    draw: () =>
      `<circle cx="30" cy="30" r="30" fill="${TEAL}"/><circle cx="30" cy="24" r="10" fill="#FFFFFF"/>` +
      `<path d="M11 50 C14 40 21 36 30 36 C39 36 46 40 49 50 A28 28 0 0 1 11 50 Z" fill="#FFFFFF"/>`,
  },
  // Drawer header: a pitch's lines fading over the gradient.
  footballBackground: {
    w: 280,
    h: 160,
    draw: () =>
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="2">` +
      `<rect x="150" y="-20" width="160" height="200"/><line x1="150" y1="80" x2="310" y2="80"/>` +
      `<circle cx="230" cy="80" r="34"/><rect x="195" y="-20" width="70" height="42"/><rect x="195" y="138" width="70" height="42"/></g>`,
  },
};

// [icon, theme, file] — theme "same" draws one picture for both themes.
const files = [
  ['logo', 'dark', 'headers/quorrido-logo.png'],
  ['logo', 'light', 'light/quorrido-logo-header.png'],
  ['burger', 'dark', 'headers/menu-burger-icon.png'],
  ['burger', 'light', 'light/menu-burger-icon.png'],
  ['back', 'dark', 'headers/back-icon.png'],
  ['back', 'light', 'light/back-icon.png'],
  ['edit', 'dark', 'headers/edit-header-icon.png'],
  ['edit', 'light', 'light/edit-header-icon.png'],
  ['share', 'dark', 'headers/share-icon.png'],
  ['share', 'light', 'light/share-icon.png'],
  ['close', 'dark', 'utils/close-icon.png'],
  ['close', 'light', 'light/close-icon.png'],
  ['tick', 'same', 'tick-icon.png'],
  ['exclamation', 'same', 'utils/exclamation-icon.png'],
  ['sadFace', 'same', 'sad-face-icon.png'],
  ['sponsor', 'same', 'brasolilogo.png'],
  ['profileDefault', 'same', 'profile-default.png'],
  ['footballBackground', 'same', 'drawer/football-background.png'],
  ['instagram', 'dark', 'drawer/instagram-icon.png'],
  ['instagram', 'light', 'light/instagram-icon.png'],
  ['linkedin', 'dark', 'drawer/linkedin-icon.png'],
  ['linkedin', 'light', 'light/linkedin-icon.png'],
  ...['star', 'agenda', 'home', 'search', 'profile'].flatMap((tab) => [
    [tab, 'active', `applicationTab/${tab}-icon-active.png`],
    [tab, 'dark-muted', `applicationTab/${tab}-icon-inactive.png`],
    [tab, 'light-muted', `light/${tab}-icon-inactive.png`],
  ]),
];

const inkOf = (theme) =>
  ({
    dark: INK.dark,
    light: INK.light,
    same: INK.dark,
    active: ACCENT,
    'dark-muted': MUTED.dark,
    'light-muted': MUTED.light,
  })[theme];

const work = mkdtempSync(join(tmpdir(), 'icons-'));
for (const [name, theme, file] of files) {
  const icon = icons[name];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.w}" height="${icon.h}" viewBox="0 0 ${icon.w} ${icon.h}">${icon.draw(inkOf(theme))}</svg>`;
  const source = join(work, `${name}-${theme}.svg`);
  writeFileSync(source, svg);
  const target = join(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('rsvg-convert', ['-w', String(icon.w * SCALE), '-h', String(icon.h * SCALE), source, '-o', target]);
}
console.log(`${files.length} pictures written`);
