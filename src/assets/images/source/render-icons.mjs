// Draws the app's icon PNGs from the outlines below. Run from the repo root:
//   node src/assets/images/source/render-icons.mjs
// Needs rsvg-convert (Debian: librsvg2-bin) and the Poppins fonts installed for the logo.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Resolved against the working directory, which is why the script has to start at the repo root.
 */
const OUT = 'src/assets/images';
/**
 * Multiplies the PNG's size, not the drawing: the logo's 150 by 29 units become 450 by 87 pixels,
 * while its coordinates stay as they are below.
 */
const SCALE = 3;

// Ink of each theme: light strokes on the dark screens, deep teal on the light ones.
const INK = { dark: '#FFFFFF', light: '#003B4A' };
/**
 * Reached through the theme names dark-muted and light-muted, which files uses for inactive icons.
 */
const MUTED = { dark: '#ADB2C8', light: '#7F879E' };
const ACCENT = '#20CB85';
/**
 * Serves both as a fixed fill, behind the default profile picture, and as the ink of the rows
 * marked teal.
 */
const TEAL = '#148C94';

/**
 * Round caps reach half the stroke width beyond the path's ends, so a path needs that much room to
 * the edge of its box or the picture cuts it.
 */
const line = (d, color, width = 2.2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The translate moves the origin to the middle of the 29-unit height, so the ring needs no centre
 * and the other shapes are measured from 0,0. The gradient is fitted to each shape's bounding box.
 * The tail can use it because it is diagonal; a purely horizontal or vertical stroke has a box
 * without area, and the gradient wouldn't be painted on it.
 */
const MARK = `
  <defs><linearGradient id="q" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#3EE6A8"/><stop offset="1" stop-color="#1FA3FF"/>
  </linearGradient></defs>
  <g transform="translate(14.5 14.5)">
    <circle r="10.5" fill="none" stroke="url(#q)" stroke-width="3.2"/>
    <path d="M6.2 6.2 L11.5 11.5" stroke="url(#q)" stroke-width="3.4" stroke-linecap="round"/>
    <polygon points="0,-4.6 4.4,-1.4 2.7,3.7 -2.7,3.7 -4.4,-1.4" fill="#20CB85"/>
  </g>`;

/**
 * The ink colours the lettering alone; the mark keeps its own colours in both themes. The text
 * starts at x 33, clear of the tail, which ends near 27.7 with its cap. Its width depends on the
 * installed font, so a substitute face can change how it fits the 150 units.
 */
const logo = (ink) => `${MARK}
  <text x="33" y="21" font-family="Poppins" font-weight="800" font-size="19" fill="${ink}" letter-spacing="0.5">quorrido</text>`;

/**
 * The keys are the names that the rows of files refer to. The w and h of an entry set the viewBox
 * and, times SCALE, the PNG size, so draw works in those units and whatever falls outside them is
 * cut off. The loop at the end calls draw with the colour from inkOf. An entry whose draw takes no
 * argument has fixed colours and looks the same for any theme.
 */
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
    // The mouth's control points, at y 28.5, lie above its ends at y 34. As y grows downwards, the
    // curve arches up and its corners droop.
    draw: () =>
      `<circle cx="23.5" cy="23.5" r="21" fill="none" stroke="${ACCENT}" stroke-width="3"/>` +
      `<circle cx="16" cy="19" r="2.6" fill="${ACCENT}"/><circle cx="31" cy="19" r="2.6" fill="${ACCENT}"/>` +
      line('M14.5 34 C18.5 28.5 28.5 28.5 32.5 34', ACCENT, 3),
  },
  // The grill sponsor's emblem: a flame over a grate, on the promotion tab's teal.
  sponsor: {
    w: 30,
    h: 40,
    // Painting order counts here: the yellow flame has to follow the orange one, or it would be
    // hidden behind it.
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
  // The follow star of the team header: filled once the team is followed.
  starFilled: {
    w: 20,
    h: 20,
    // Same ten points and same 1.6 stroke as starOutline. The stroke is kept on the filled shape
    // too, so both have the same outer edge and the star doesn't change size when one replaces the
    // other. Change the two together.
    draw: (c) =>
      `<path d="M10 2 L12.4 7.1 L17.8 7.7 L13.8 11.4 L14.9 16.8 L10 14.1 L5.1 16.8 L6.2 11.4 L2.2 7.7 L7.6 7.1 Z" fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
  starOutline: {
    w: 20,
    h: 20,
    draw: (c) => line('M10 2 L12.4 7.1 L17.8 7.7 L13.8 11.4 L14.9 16.8 L10 14.1 L5.1 16.8 L6.2 11.4 L2.2 7.7 L7.6 7.1 Z', c, 1.6),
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
    // The head is two half circles because line takes path data, which has no circle command, and
    // a single arc that ends where it starts draws nothing. The search icons build their lens the
    // same way.
    draw: (c) => line('M11 3 A4 4 0 1 0 11 11 A4 4 0 1 0 11 3 Z M3.5 19.5 C4.5 15.5 7.5 13.5 11 13.5 C14.5 13.5 17.5 15.5 18.5 19.5', c, 1.9),
  },
  instagram: {
    w: 22,
    h: 22,
    // The square runs from 2.5 to 19.5: each side is a straight 9 units with a quarter arc of
    // radius 4 at both ends.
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
    // The shoulders close with an arc of radius 28, almost concentric with the disc of radius 30,
    // so a thin teal rim stays visible below them.
    draw: () =>
      `<circle cx="30" cy="30" r="30" fill="${TEAL}"/><circle cx="30" cy="24" r="10" fill="#FFFFFF"/>` +
      `<path d="M11 50 C14 40 21 36 30 36 C39 36 46 40 49 50 A28 28 0 0 1 11 50 Z" fill="#FFFFFF"/>`,
  },
  // Drawer header: a pitch's lines fading over the gradient.
  footballBackground: {
    w: 280,
    h: 160,
    // The shapes run past the 280 by 160 box on purpose of the crop: the outer rectangle spans y
    // -20 to 180 and x up to 310, so its top, bottom and right sides fall outside and the pitch
    // seems to continue. There is no background shape, so the PNG is transparent apart from the
    // faint lines.
    draw: () =>
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="2">` +
      `<rect x="150" y="-20" width="160" height="200"/><line x1="150" y1="80" x2="310" y2="80"/>` +
      `<circle cx="230" cy="80" r="34"/><rect x="195" y="-20" width="70" height="42"/><rect x="195" y="138" width="70" height="42"/></g>`,
  },

  competition: {
    w: 18,
    h: 18,
    draw: (c) =>
      line('M5 2.5 H13 V7 A4 4 0 0 1 5 7 Z M5 4 H2.5 C2.5 7 3.5 8 5.3 8.3 M13 4 H15.5 C15.5 7 14.5 8 12.7 8.3 M9 11 V13.5 M6 15.5 H12', c, 1.6),
  },
  // Darkens the lower part of the tutorial so its texts stay legible.
  gradientTutorial: {
    w: 120,
    h: 240,
    // The opacity climbs in two stretches: from 0.2 at the top to 0.75 at y 132, then to 0.97 at
    // the bottom. Halfway down the first stretch, at y 66, it is 0.475.
    draw: () =>
      `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05303B" stop-opacity="0.2"/><stop offset="0.55" stop-color="#05303B" stop-opacity="0.75"/><stop offset="1" stop-color="#05303B" stop-opacity="0.97"/></linearGradient></defs><rect width="120" height="240" fill="url(#t)"/>`,
  },
  scorerProfile: {
    w: 34,
    h: 34,
    draw: () =>
      `<circle cx="17" cy="17" r="17" fill="#ADB2C8"/><circle cx="17" cy="13" r="6" fill="#FFFFFF"/>` +
      `<path d="M6 28.5 C8 22.5 12 20.5 17 20.5 C22 20.5 26 22.5 28 28.5 A16 16 0 0 1 6 28.5 Z" fill="#FFFFFF"/>`,
  },
  roundHero: {
    w: 300,
    h: 200,
    // Gets an ink, not a theme name, so it tells the themes apart by comparing with INK.dark. Any
    // other ink, the accent included, selects the light palette. A change to how inkOf answers for
    // dark would therefore change the scenery too.
    draw: (c) => {
      const [sky, grass, lines, lights] =
        c === INK.dark ? ['#05303B', '#0D4A5A', '#FFFFFF', '#20CB85'] : ['#EAEDF6', '#D5EFE4', '#FFFFFF', '#148C94'];
      // The flat grass covers everything from y 120 down, so just the upper 60 percent of the
      // gradient shows, and the horizon is the step from that mix to the full grass colour.
      return (
        `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${grass}"/></linearGradient></defs>` +
        `<rect width="300" height="200" fill="url(#h)"/>` +
        `<path d="M0 120 L300 120 L300 200 L0 200 Z" fill="${grass}"/>` +
        `<g fill="none" stroke="${lines}" stroke-opacity="0.35" stroke-width="2"><path d="M30 200 L70 130 L230 130 L270 200"/><path d="M150 130 V200"/><ellipse cx="150" cy="165" rx="34" ry="12"/></g>` +
        `<g fill="${lights}" fill-opacity="0.55"><rect x="22" y="30" width="26" height="10" rx="2"/><rect x="252" y="30" width="26" height="10" rx="2"/></g>` +
        `<g stroke="${lights}" stroke-opacity="0.45" stroke-width="3"><path d="M35 40 V118 M265 40 V118"/></g>`
      );
    },
  },
  calendarSmall: {
    w: 15,
    h: 15,
    draw: (c) => line('M2 3.5 H13 V13 H2 Z M2 6.5 H13 M5 1.5 V4.5 M10 1.5 V4.5', c, 1.4),
  },
  miniStadium: {
    w: 15,
    h: 15,
    draw: () =>
      line('M1.5 5.5 C4 3.5 11 3.5 13.5 5.5 V11 C11 13 4 13 1.5 11 Z M1.5 8 C4 10 11 10 13.5 8 M7.5 4 V1.5 L10 2.3 L7.5 3', ACCENT, 1.3),
  },
  whistle: {
    w: 26,
    h: 20,
    draw: () =>
      line('M3 9 A6 6 0 1 0 15 9 L23 9 L23 5.5 L9 5.5', ACCENT, 2) + `<circle cx="9" cy="11" r="2" fill="${ACCENT}"/>` + line('M11 1.5 L12 3.5 M16 1.5 L15 3.5', ACCENT, 1.6),
  },
  miniWeather: {
    w: 15,
    h: 15,
    // The cloud follows the sun in the markup so that it covers part of it.
    draw: () =>
      `<circle cx="5.5" cy="5.5" r="3" fill="#FFE767"/>` +
      `<path d="M4.5 13 H12 A2.5 2.5 0 0 0 12 8 A3.5 3.5 0 0 0 5.3 8.7 A2.2 2.2 0 0 0 4.5 13 Z" fill="${ACCENT}"/>`,
  },
  arrowRight: { w: 15, h: 15, draw: (c) => line('M5.5 2.5 L10.5 7.5 L5.5 12.5', c, 2) },
  arrowUp: { w: 15, h: 15, draw: (c) => line('M2.5 10 L7.5 5 L12.5 10', c, 2) },
  arrowDown: { w: 15, h: 15, draw: (c) => line('M2.5 5 L7.5 10 L12.5 5', c, 2) },
  watch: {
    w: 11,
    h: 11,
    draw: (c) => `<circle cx="5.5" cy="5.5" r="4.5" fill="none" stroke="${c}" stroke-width="1.2"/>` + line('M5.5 3 V5.7 L7.3 6.8', c, 1.2),
  },
  yellowCard: { w: 17, h: 17, draw: () => `<rect x="3.5" y="1" width="10" height="15" rx="1.6" fill="#FFE767"/>` },
  redCard: { w: 17, h: 17, draw: () => `<rect x="3.5" y="1" width="10" height="15" rx="1.6" fill="#FF5050"/>` },
  redAfterYellow: {
    w: 19,
    h: 17,
    // The red card overlaps the yellow one by 4 units, from x 7.5 to 11.5, and its thin white
    // outline keeps the two apart.
    draw: () => `<rect x="1.5" y="1" width="10" height="15" rx="1.6" fill="#FFE767"/><rect x="7.5" y="1" width="10" height="15" rx="1.6" fill="#FF5050" stroke="#FFFFFF" stroke-width="0.8"/>`,
  },
  ballGreen: { w: 20, h: 20, draw: () => ball(ACCENT) },
  ballRed: { w: 20, h: 20, draw: () => ball('#FF5050') },
  lineupTeam: {
    w: 18,
    h: 20,
    draw: (c) => line('M6 2 L2 4.5 L3.5 8.5 L5 8 V18 H13 V8 L14.5 8.5 L16 4.5 L12 2 C11.5 3.5 6.5 3.5 6 2 Z', c, 1.5),
  },
  substituteOut: { w: 18, h: 9, draw: () => line('M16 4.5 H3 M6.5 1 L3 4.5 L6.5 8', '#FF5050', 2) },
  substituteIn: { w: 18, h: 9, draw: () => line('M2 4.5 H15 M11.5 1 L15 4.5 L11.5 8', ACCENT, 2) },
  goal: { w: 22, h: 22, draw: (c) => ball(c, 22) },
  weatherSun: { w: 80, h: 80, draw: () => sun(40, 40, 16) },
  weatherSunCloud: { w: 80, h: 80, draw: (c) => sun(30, 30, 12) + cloud(c, 10) },
  weatherCloud: { w: 80, h: 80, draw: (c) => cloud(c, 0) },
  weatherRain: { w: 80, h: 80, draw: (c) => cloud(c, -8) + line('M28 58 L24 68 M40 58 L36 68 M52 58 L48 68', '#30EDE7', 3) },
  weatherSnow: {
    w: 80,
    h: 80,
    // Raising the cloud by 8 puts its flat base at y 54 and leaves the strip below for the flakes,
    // centred at y 64. The grey outline keeps white flakes visible on a light background.
    draw: (c) => cloud(c, -8) + [28, 40, 52].map((x) => `<circle cx="${x}" cy="64" r="3" fill="#FFFFFF" stroke="#ADB2C8" stroke-width="1"/>`).join(''),
  },
  weatherRainThunder: {
    w: 80,
    h: 80,
    // Two drops instead of the three in weatherRain, moved out to x 26 and 54 at their tops, which
    // leaves the middle to the bolt between x 34 and 47.
    draw: (c) => cloud(c, -8) + line('M26 58 L22 68 M54 58 L50 68', '#30EDE7', 3) + `<path d="M41 54 L34 66 H40 L36 76 L47 62 H41 L45 54 Z" fill="#FFE767"/>`,
  },
  weatherThunder: { w: 80, h: 80, draw: (c) => cloud(c, -8) + `<path d="M42 52 L33 66 H40 L35 78 L49 61 H42 L47 52 Z" fill="#FFE767"/>` },
  weatherWind: {
    w: 80,
    h: 80,
    // The sweep flags set the direction of the curls: 0 on the top line bends it upwards, 1 on the
    // middle line bends it downwards. Both arcs are three quarters of a circle of radius 8.
    draw: (c) => line('M10 32 H50 A8 8 0 1 0 42 24 M10 44 H62 A8 8 0 1 1 54 52 M10 56 H34', c, 4),
  },
  searchTeam: {
    w: 60,
    h: 60,
    draw: (c) => line('M21 8 L9 15 L13 26 L18 24 V52 H42 V24 L47 26 L51 15 L39 8 C37 12 23 12 21 8 Z', c, 3) + line('M30 30 V44 M23 37 H37', ACCENT, 3),
  },
  searchField: {
    w: 60,
    h: 60,
    draw: (c) =>
      line('M6 14 H54 V46 H6 Z M30 14 V46 M6 23 H13 V37 H6 M54 23 H47 V37 H54', c, 3) + `<circle cx="30" cy="30" r="6" fill="none" stroke="${ACCENT}" stroke-width="3"/>`,
  },
  fieldSearchClub: {
    w: 93,
    h: 114,
    // The outer shield follows the ink while the inner one and its tick keep fixed colours. The
    // tick comes last so that it lies on the green fill.
    draw: (c) =>
      `<path d="M46.5 6 L84 18 V54 C84 80 68 98 46.5 108 C25 98 9 80 9 54 V18 Z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M46.5 22 L70 30 V54 C70 70 60 82 46.5 89 C33 82 23 70 23 54 V30 Z" fill="${ACCENT}"/>` +
      line('M36 52 L44 60 L58 44', '#FFFFFF', 5),
  },
  fieldSearchName: {
    w: 181,
    h: 98,
    // The lens is centred at 128,32 with radius 10. Its handle starts 7 right and 7 down from
    // there, about 9.9 away, and so joins the ring without crossing the glass.
    draw: (c) =>
      `<rect x="6" y="6" width="169" height="86" rx="6" fill="none" stroke="${c}" stroke-width="4"/>` +
      line('M90.5 6 V92 M6 31 H26 V67 H6 M175 31 H155 V67 H175', c, 4) +
      `<circle cx="90.5" cy="49" r="14" fill="none" stroke="${ACCENT}" stroke-width="4"/>` +
      line('M128 22 A10 10 0 1 1 128 42 A10 10 0 1 1 128 22 Z M135 39 L145 49', ACCENT, 4),
  },
  sportFootball: { w: 80, h: 80, draw: (c) => ball(c, 80) },
  sportVolleyball: {
    w: 80,
    h: 80,
    draw: (c) =>
      `<circle cx="40" cy="40" r="34" fill="none" stroke="${c}" stroke-width="4"/>` +
      line('M40 6 C30 22 30 40 40 40 C52 40 66 48 70 58 M40 40 C34 52 22 60 10 58 M14 22 C30 24 46 32 54 46', c, 4),
  },
  sportRugby: {
    w: 80,
    h: 80,
    // The rotation applies to the ellipse alone; the laces are written with their slant already in
    // the coordinates, so turning the ball means redrawing them.
    draw: (c) =>
      `<ellipse cx="40" cy="40" rx="34" ry="21" transform="rotate(-35 40 40)" fill="none" stroke="${c}" stroke-width="4"/>` +
      line('M29 51 L51 29 M33 39 L41 47 M38 34 L46 42 M43 29 L51 37', c, 3),
  },
  searchSmall: { w: 19, h: 19, draw: (c) => line('M8 2.5 A5.5 5.5 0 1 0 8 13.5 A5.5 5.5 0 1 0 8 2.5 Z M12 12 L16.5 16.5', c, 2) },
  lock: { w: 15, h: 15, draw: () => line('M3.5 7 H11.5 V13 H3.5 Z M5 7 V5 A2.5 2.5 0 0 1 10 5 V7', '#ADB2C8', 1.5) },
  roundCheck: {
    w: 16,
    h: 16,
    draw: () => `<circle cx="8" cy="8" r="6.8" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>` + line('M5 8.3 L7.2 10.4 L11 6', '#FFFFFF', 1.8),
  },
  arrowGray: { w: 15, h: 15, draw: () => line('M2.5 5 L7.5 10 L12.5 5', '#ADB2C8', 2) },
};

/**
 * Drawn on a 20 by 20 grid and scaled from the top left corner. The size has to match the entry's
 * w and h, or the ball is cropped or sits off centre: 22 for goal, 80 for sportFootball.
 */
function ball(color, size = 20) {
  // Scales strokes along with shapes: at size 80 the factor is 4, so the ring's 1.6 stroke becomes
  // 6.4 units wide.
  const k = size / 20;
  // Each of the five seams starts at a corner of the pentagon and ends near the ring, so moving a
  // corner means moving the start of its seam as well.
  return (
    `<g transform="scale(${k})"><circle cx="10" cy="10" r="8.6" fill="none" stroke="${color}" stroke-width="1.6"/>` +
    `<polygon points="10,5.6 14.2,8.6 12.6,13.4 7.4,13.4 5.8,8.6" fill="${color}"/>` +
    `<path d="M10 1.6 V5.6 M14.2 8.6 L18.2 7.4 M12.6 13.4 L15 17 M7.4 13.4 L5 17 M5.8 8.6 L1.8 7.4" stroke="${color}" stroke-width="1.4" fill="none"/></g>`
  );
}

/**
 * The radius covers the disc alone. The rays reach r + 11 plus a rounded cap of 1.5, so the centre
 * needs at least r + 12.5 units to the edge: 28.5 for sun(40, 40, 16), which has 40.
 */
function sun(cx, cy, r) {
  // Eight rays, 45 degrees apart, starting on the right. All go into one path string, so a single
  // call to line strokes them.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // A point at distance d along the ray. One decimal is enough at this scale and keeps
    // floating-point tails out of the markup.
    const p = (d) => `${(cx + Math.cos(a) * d).toFixed(1)} ${(cy + Math.sin(a) * d).toFixed(1)}`;
    // The ray starts 5 units off the disc and is 6 long: for sun(40, 40, 16) the first is M61.0
    // 40.0 L67.0 40.0.
    return `M${p(r + 5)} L${p(r + 11)}`;
  }).join(' ');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFE767"/>` + line(rays, '#FFE767', 3);
}

/**
 * The ink serves to recognise the dark theme and isn't used as the fill itself. A positive dy
 * lowers the cloud and a negative one raises it; weatherSunCloud adds it after the sun, so the
 * cloud lies in front.
 */
function cloud(ink, dy) {
  const fill = ink === INK.dark ? '#FFFFFF' : '#ADB2C8';
  return `<path transform="translate(0 ${dy})" d="M20 62 H60 A11 11 0 0 0 60 40 A16 16 0 0 0 29 36 A13 13 0 0 0 20 62 Z" fill="${fill}"/>`;
}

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
  ['competition', 'dark', 'headers/competition-icon.png'],
  ['competition', 'light', 'light/competition-icon.png'],
  ['gradientTutorial', 'same', 'gradient-tutorial.png'],
  ['scorerProfile', 'same', 'scorer-profile.png'],
  ['roundHero', 'dark', 'round-match-hero.png'],
  ['roundHero', 'light', 'light/round-match-hero.png'],
  ['calendarSmall', 'dark', 'agenda-icon.png'],
  ['calendarSmall', 'teal', 'light/agenda-icon-color.png'],
  ['miniStadium', 'same', 'mini-stadium.png'],
  ['whistle', 'same', 'whistle-icon.png'],
  ['miniWeather', 'same', 'mini-weather.png'],
  ['arrowRight', 'dark', 'utils/arrow-right-icon.png'],
  ['arrowRight', 'teal', 'light/right-arrow-icon-color.png'],
  ['arrowUp', 'dark', 'utils/arrow-up-icon.png'],
  ['arrowUp', 'teal', 'light/arrow-up-icon-color.png'],
  ['arrowDown', 'dark', 'utils/arrow-down-icon.png'],
  ['arrowDown', 'teal', 'light/arrow-icon-color.png'],
  ['arrowUp', 'accent', 'arrow-up-icon.png'],
  ['arrowDown', 'accent', 'arrow-down-icon.png'],
  ['arrowGray', 'same', 'arrow-icon-gray.png'],
  ['arrowGray', 'same', 'light/arrow-icon-gray.png'],
  ['watch', 'dark', 'watch-icon.png'],
  ['watch', 'active', 'light/watch-green-icon.png'],
  ['yellowCard', 'same', 'yellow-card-icon.png'],
  ['redCard', 'same', 'red-card-icon.png'],
  ['redAfterYellow', 'same', 'red-after-yellow-card-icon.png'],
  ['ballGreen', 'same', 'penaltie_ball_green.png'],
  ['ballRed', 'same', 'penaltie_ball_red.png'],
  ['lineupTeam', 'dark', 'lineup-team-icon.png'],
  ['lineupTeam', 'light', 'light/lineup-team-icon.png'],
  ['substituteOut', 'same', 'substitute-out-icon.png'],
  ['substituteIn', 'same', 'substitute-in-icon.png'],
  ['goal', 'dark', 'goal-icon.png'],
  ['goal', 'light', 'light/goal-icon.png'],
  ...['Sun', 'SunCloud', 'Cloud', 'Rain', 'Snow', 'RainThunder', 'Thunder', 'Wind'].flatMap((kind) => {
    // Puts a dash where a small letter meets a capital, then lowers the case: RainThunder gives
    // weather-rain-thunder.png and Sun gives weather-sun.png.
    const file = `weather-${kind.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}.png`;
    // Two rows per kind. The icon name is built from the kind, so a new kind also needs an entry
    // in icons called weather plus that word, with the same capitals.
    return [
      [`weather${kind}`, 'dark', file],
      [`weather${kind}`, 'light', `light/${file}`],
    ];
  }),
  ['searchTeam', 'dark', 'search-team-icon.png'],
  ['searchTeam', 'light', 'light/search-team-icon.png'],
  ['searchField', 'dark', 'search-field-icon.png'],
  ['searchField', 'light', 'light/search-field-icon.png'],
  ['fieldSearchClub', 'dark', 'field-search-club.png'],
  ['fieldSearchClub', 'light', 'light/field-search-club.png'],
  ['fieldSearchName', 'dark', 'field-search-name.png'],
  ['fieldSearchName', 'light', 'light/field-search-name.png'],
  ['sportFootball', 'active', 'football-big-active-icon.png'],
  ['sportFootball', 'active', 'light/football-big-icon-active.png'],
  ['sportVolleyball', 'active', 'volleyball-big-active-icon.png'],
  ['sportVolleyball', 'active', 'light/volleyball-big-icon-active.png'],
  ['sportRugby', 'active', 'rugby-big-active-icon.png'],
  ['sportRugby', 'active', 'light/rugby-big-icon-active.png'],
  ['searchSmall', 'dark', 'utils/search-icon.png'],
  ['searchSmall', 'light-muted', 'light/search-icon-inactive.png'],
  ['lock', 'same', 'lock-icon.png'],
  ['starFilled', 'active', 'headers/star-icon-active.png'],
  ['starFilled', 'active', 'light/star-icon-active.png'],
  ['starOutline', 'dark', 'headers/star-icon-inactive.png'],
  ['roundCheck', 'same', 'utils/round-check-icon.png'],
  ...['star', 'agenda', 'home', 'search', 'profile'].flatMap((tab) => [
    [tab, 'active', `applicationTab/${tab}-icon-active.png`],
    [tab, 'dark-muted', `applicationTab/${tab}-icon-inactive.png`],
    [tab, 'light-muted', `light/${tab}-icon-inactive.png`],
  ]),
];

/**
 * Turns the theme column of files into the colour handed to draw. A new theme name needs a key
 * here: the lookup gives undefined for an unknown one, and that word would end up in the markup as
 * the colour. For same the value makes no difference, as the icons listed with it take no ink.
 */
const inkOf = (theme) =>
  ({
    dark: INK.dark,
    light: INK.light,
    same: INK.dark,
    active: ACCENT,
    accent: ACCENT,
    teal: TEAL,
    'dark-muted': MUTED.dark,
    'light-muted': MUTED.light,
  })[theme];

/**
 * A new directory for each run, so sources from an earlier run are never picked up.
 */
const work = mkdtempSync(join(tmpdir(), 'icons-'));
for (const [name, theme, file] of files) {
  // A name without an entry in icons gives undefined, and reading its width on the next line
  // throws, which stops the run at that row.
  const icon = icons[name];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.w}" height="${icon.h}" viewBox="0 0 ${icon.w} ${icon.h}">${icon.draw(inkOf(theme))}</svg>`;
  // Named after the icon and theme, not the target, because those two settle the whole drawing.
  // Rows that repeat a pair, such as the two for arrowGray, rewrite the same source with the same
  // content and differ just in where the PNG goes.
  const source = join(work, `${name}-${theme}.svg`);
  writeFileSync(source, svg);
  const target = join(OUT, file);
  // Creates folders such as applicationTab and light when they don't exist yet; with recursive
  // set, an existing one is no error.
  mkdirSync(dirname(target), { recursive: true });
  // Waits for the converter before the next row starts, so a repeated source is never rewritten
  // while it is being read. A failed conversion throws, leaving the earlier files in place.
  execFileSync('rsvg-convert', ['-w', String(icon.w * SCALE), '-h', String(icon.h * SCALE), source, '-o', target]);
}
// Counts rows, so a drawing written to two places counts twice.
console.log(`${files.length} pictures written`);
