// Draws the pictures of the signed-out screens. Run from the repo root:
//   node src/assets/images/source/render-accounts.mjs
// Needs rsvg-convert (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Relative to the working directory, not to this script. Run from anywhere else, the recursive
 * mkdirSync below would create a new tree there instead of updating the app's images.
 */
const OUT = 'src/assets/images';
/**
 * Pixels per drawing unit: the 375 by 620 landing picture is written as 1125 by 1860.
 */
const SCALE = 3;

const ACCENT = '#20CB85';
const TEAL = '#148C94';
const DEEP = '#003B4A';
const MUTED = '#ADB2C8';

/**
 * Builds one unfilled stroke. The text in extra goes into the tag as it stands, so it has to be
 * complete attributes such as opacity="0.6".
 */
const line = (d, color, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

// Landing: a pitch in perspective under a ball, leaving the lower third to the buttons.
const THEMES = {
  dark: { turf: '#0D4A5A', turfFar: '#05303B', lines: '#30BF9A', glow: ACCENT, ball: '#FFFFFF', seams: '#05303B' },
  light: { turf: '#EAEDF6', turfFar: '#FFFFFF', lines: TEAL, glow: '#55BBB1', ball: '#FFFFFF', seams: DEEP },
};

/**
 * Returns the markup inside the svg tag, in the units of the 375 by 620 viewBox. SVG paints in
 * document order, so the turf comes first, then stripes and lines, then the glow under the ball.
 */
function pitch(theme) {
  const c = THEMES[theme];
  // Corners: near edge wide and low, far edge narrow and high.
  const [nl, nr, fl, fr, ny, fy] = [18, 357, 112, 263, 560, 170];
  // Interpolates straight between the near and far corners: depth 0.5 gives y 365, l 65 and r 310.
  // Equal steps in t are equal steps in y, with no extra shortening towards the far end.
  const at = (t) => {
    // A line across the pitch at depth t (0 near, 1 far).
    const y = ny + (fy - ny) * t;
    const l = nl + (fl - nl) * t;
    const r = nr + (fr - nr) * t;
    return { y, l, r };
  };
  const across = (t) => {
    const { y, l, r } = at(t);
    return `M${l} ${y} H${r}`;
  };
  // Draws three sides of a penalty or goal area. The side at t0 stays open because the pitch
  // outline already runs there. The share is taken of the pitch's width at each depth, so the box
  // narrows with it: box(0, 0.2, 0.56) is about 190 wide at the near line and 169 at its inner
  // edge. The far boxes start at t0 = 1 and come back towards the viewer.
  const box = (t0, t1, share) => {
    const a = at(t0);
    const b = at(t1);
    const half = (p) => ((p.r - p.l) * share) / 2;
    const mid = (p) => (p.l + p.r) / 2;
    return `M${mid(a) - half(a)} ${a.y} L${mid(b) - half(b)} ${b.y} H${mid(b) + half(b)} L${mid(a) + half(a)} ${a.y}`;
  };
  const centre = at(0.5);
  // Five bands, each 0.1 deep and starting 0.2 apart, so bare turf shows between them; the last
  // one covers 0.8 to 0.9.
  const stripes = [0, 0.2, 0.4, 0.6, 0.8]
    .map((t) => {
      const a = at(t);
      const b = at(t + 0.1);
      return `<path d="M${a.l} ${a.y} L${b.l} ${b.y} H${b.r} L${a.r} ${a.y} Z" fill="${c.lines}" opacity="0.07"/>`;
    })
    .join('');
  return `
    <defs>
      <linearGradient id="turf" x1="0" y1="1" x2="0" y2="0">
        <stop offset="0" stop-color="${c.turf}"/><stop offset="1" stop-color="${c.turfFar}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${c.glow}" stop-opacity="0.45"/><stop offset="1" stop-color="${c.glow}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <path d="M${nl} ${ny} L${fl} ${fy} H${fr} L${nr} ${ny} Z" fill="url(#turf)"/>
    ${stripes}
    ${line(`M${nl} ${ny} L${fl} ${fy} H${fr} L${nr} ${ny} Z`, c.lines, 2.4)}
    ${line(across(0.5), c.lines, 2)}
    <ellipse cx="${(centre.l + centre.r) / 2}" cy="${centre.y}" rx="52" ry="17" fill="none" stroke="${c.lines}" stroke-width="2"/>
    ${line(box(0, 0.2, 0.56), c.lines, 2)}
    ${line(box(0, 0.08, 0.26), c.lines, 1.8)}
    ${line(box(1, 0.86, 0.56), c.lines, 1.6)}
    ${line(box(1, 0.95, 0.26), c.lines, 1.4)}
    <circle cx="187.5" cy="250" r="95" fill="url(#glow)"/>
    ${ball(187.5, 250, 46, c.ball, c.seams)}
    <ellipse cx="187.5" cy="${centre.y - 4}" rx="40" ry="7" fill="${c.seams}" opacity="0.25"/>`;
}

/**
 * The clip path has a fixed id, so one picture can hold one such ball; a second would share its
 * id.
 */
function ball(cx, cy, r, fill, seams) {
  // Five points 72 degrees apart. As y grows downwards, -90 puts the first at the top; turn
  // rotates them all, in degrees.
  const pent = (radius, turn) =>
    Array.from({ length: 5 }, (_, i) => {
      const a = ((-90 + turn + i * 72) * Math.PI) / 180;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    });
  // Both rings use turn 0, so equal indexes lie at the same angle and the spokes joining them run
  // straight outwards.
  const inner = pent(r * 0.36, 0);
  const outer = pent(r, 0);
  const spokes = inner.map(([x, y], i) => line(`M${x} ${y} L${outer[i][0]} ${outer[i][1]}`, seams, 2.2)).join('');
  // Turned by 36 degrees, the patches fall midway between the spokes. With r = 46 they reach about
  // 52 from the centre, and the clip cuts them off at the ball's edge.
  const patches = pent(r * 0.93, 36)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r * 0.2}" fill="${seams}"/>`)
    .join('');
  return `
    <clipPath id="ballClip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <g clip-path="url(#ballClip)">${spokes}${patches}</g>
    <polygon points="${inner.map((p) => p.join(',')).join(' ')}" fill="${seams}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${seams}" stroke-width="2.2"/>`;
}

/**
 * The closed eye keeps its outline and a faded pupil under the slash, so toggling the icon leaves
 * the shape in place.
 */
const eye = (open) =>
  line('M2 11 C5.5 5 16.5 5 20 11 C16.5 17 5.5 17 2 11 Z', DEEP, 1.8) +
  (open
    ? `<circle cx="11" cy="11" r="3.2" fill="${DEEP}"/>`
    : line('M4 18.5 L18 3.5', DEEP, 1.8) + `<circle cx="11" cy="11" r="3.2" fill="${DEEP}" opacity="0.45"/>`);

// A sealed envelope with a tick: the new code is on its way.
function success(theme) {
  const paper = theme === 'dark' ? '#FFFFFF' : '#FFFFFF';
  const edge = theme === 'dark' ? '#30BF9A' : TEAL;
  // Used for the disc and again for the ring around the badge, which therefore reads as a gap
  // between badge and envelope.
  const back = theme === 'dark' ? '#0D4A5A' : '#EAEDF6';
  return `
    <circle cx="137" cy="128" r="118" fill="${back}"/>
    <circle cx="60" cy="40" r="5" fill="${ACCENT}" opacity="0.7"/>
    <circle cx="232" cy="60" r="4" fill="${MUTED}"/>
    <circle cx="30" cy="170" r="3.5" fill="${MUTED}"/>
    <rect x="52" y="78" width="170" height="112" rx="10" fill="${paper}" stroke="${edge}" stroke-width="4"/>
    ${line('M56 84 L137 146 L218 84', edge, 4)}
    ${line('M56 186 L112 128 M218 186 L162 128', edge, 3, 'opacity="0.6"')}
    <circle cx="210" cy="184" r="34" fill="${ACCENT}" stroke="${back}" stroke-width="6"/>
    ${line('M194 184 L206 196 L227 172', '#FFFFFF', 6)}`;
}

const pictures = [
  { file: 'football-dark.png', w: 375, h: 620, draw: () => pitch('dark') },
  { file: 'light/football-dark.png', w: 375, h: 620, draw: () => pitch('light') },
  {
    file: 'email-icon.png',
    w: 25,
    h: 25,
    draw: () => `<rect x="2.5" y="5.5" width="20" height="14" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2"/>${line('M3.5 7 L12.5 13.5 L21.5 7', '#FFFFFF', 2)}`,
  },
  // A plain capital G drawn as one stroke: ours, not the provider's mark.
  ...['google-icon.png', 'light/google-icon.png'].map((file) => ({
    file,
    w: 24,
    h: 24,
    draw: () => line('M19.5 7.2 A8.6 8.6 0 1 0 20.6 12.6 H12.6', '#FFFFFF', 3),
  })),
  {
    file: 'apple-icon.png',
    w: 25,
    h: 25,
    draw: () =>
      `<path d="M12.5 8.2 C9.8 6.4 4.8 7.2 4.8 12.7 C4.8 17.6 8.3 22.4 10.6 22.4 C11.6 22.4 11.9 21.8 12.5 21.8 C13.1 21.8 13.4 22.4 14.4 22.4 C16.7 22.4 20.2 17.6 20.2 12.7 C20.2 7.2 15.2 6.4 12.5 8.2 Z" fill="${DEEP}"/>` +
      `<path d="M12.6 7.4 C12.8 5 14.2 3.2 16.6 2.8 C16.5 5.2 15 7 12.6 7.4 Z" fill="${ACCENT}"/>`,
  },
  { file: 'utils/show-password-icon.png', w: 22, h: 22, draw: () => eye(true) },
  { file: 'utils/hide-password-icon.png', w: 22, h: 22, draw: () => eye(false) },
  {
    file: 'utils/calendar-icon.png',
    w: 19,
    h: 19,
    // The join matters: adding the array straight to the string would put commas between the dots.
    draw: () =>
      `<rect x="2" y="3.5" width="15" height="13.5" rx="2" fill="none" stroke="${DEEP}" stroke-width="1.6"/>` +
      `<rect x="2" y="3.5" width="15" height="4" rx="1.5" fill="${DEEP}"/>` +
      line('M6 2 V5 M13 2 V5', DEEP, 1.6) +
      [6, 9.5, 13].map((x) => `<circle cx="${x}" cy="11" r="1" fill="${TEAL}"/><circle cx="${x}" cy="14" r="1" fill="${TEAL}"/>`).join(''),
  },
  { file: 'feedback-success.png', w: 274, h: 256, draw: () => success('dark') },
  { file: 'light/feedback-success.png', w: 274, h: 256, draw: () => success('light') },
];

const work = mkdtempSync(join(tmpdir(), 'accounts-'));
for (const { file, w, h, draw } of pictures) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw()}</svg>`;
  // The work directory has no subfolders, so slashes become dashes: light/football-dark.png is
  // drawn from light-football-dark.svg and doesn't overwrite the dark source.
  const source = join(work, file.replaceAll('/', '-').replace('.png', '.svg'));
  writeFileSync(source, svg);
  const target = join(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  // A non-zero exit throws and ends the run: pictures already written stay, and the closing count
  // isn't printed.
  execFileSync('rsvg-convert', ['-w', String(w * SCALE), '-h', String(h * SCALE), source, '-o', target]);
}
console.log(`${pictures.length} pictures written`);
