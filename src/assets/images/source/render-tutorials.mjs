// Draws the agenda tutorial pictures, which the agenda shows as JPEG. Run from the repo root:
//   node src/assets/images/source/render-tutorials.mjs
// Needs Debian's chromium (see scripts/chromium.mjs).
import { launchChromium } from '../../../../scripts/chromium.mjs';

const THEMES = {
  dark: { file: 'src/assets/images/agenda-tutorial.jpg', page: '#05303B', card: '#0D4A5A', ink: '#FFFFFF', muted: '#ADB2C8' },
  light: { file: 'src/assets/images/light/agenda-tutorial.jpg', page: '#F0F0F0', card: '#FFFFFF', ink: '#003B4A', muted: '#7F879E' },
};
const ACCENT = '#20CB85';

// An empty agenda waiting for teams: a calendar with a star and a few blank fixture cards.
const picture = ({ page, card, ink, muted }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
  <rect width="360" height="640" fill="${page}"/>
  <g transform="translate(100 70)" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
    <rect x="0" y="20" width="160" height="140" rx="14"/>
    <path d="M0 62 H160 M40 0 V38 M120 0 V38"/>
  </g>
  <path transform="translate(180 178)" d="M0 -34 L9 -11 L33 -10 L14 5 L21 29 L0 15 L-21 29 L-14 5 L-33 -10 L-9 -11 Z" fill="${ACCENT}"/>
  ${[300, 390, 480]
    .map(
      (y, i) => `<g opacity="${1 - i * 0.25}">
    <rect x="30" y="${y}" width="300" height="72" rx="10" fill="${card}"/>
    <circle cx="75" cy="${y + 36}" r="18" fill="${muted}" fill-opacity="0.5"/>
    <circle cx="285" cy="${y + 36}" r="18" fill="${muted}" fill-opacity="0.5"/>
    <rect x="150" y="${y + 24}" width="60" height="24" rx="4" fill="${ACCENT}" fill-opacity="0.8"/>
  </g>`,
    )
    .join('')}
</svg>`;

const { browser, close } = await launchChromium();
const tab = await browser.newPage();
for (const theme of Object.values(THEMES)) {
  await tab.setViewportSize({ width: 360, height: 640 });
  await tab.setContent(`<body style="margin:0">${picture(theme)}</body>`);
  await tab.screenshot({ path: theme.file, type: 'jpeg', quality: 88 });
}
await close();
console.log('agenda tutorial pictures written');
