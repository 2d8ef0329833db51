/*
 * Answers an image path with bytes and a content type. Uploaded avatars are read from avatarDir;
 * other pictures are drawn as PNGs for records in the store. On a cache miss, draw() matches the
 * path against fixed patterns, checks that the record exists and calls a picture function such as
 * crest(). These layer shapes and initials on a Canvas, later fills lying over earlier ones, and
 * png() encodes the result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Store } from '../db';

// The stand-in's image host: crests, icons, logos, shirts and portraits drawn on request as PNGs.

type Rgb = [number, number, number];

/**
 * Each glyph is a string of 35 cells, read as 7 rows of 5, and text() paints the cells that hold a
 * 1. A new glyph must keep that length, or its lower rows shift or go missing.
 */
const FONT: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  0: '01110100011001110101110011000101110', 1: '00100011000010000100001000010001110',
  2: '01110100010000100010001000100011111', 3: '11111000100010000010000011000101110',
  4: '00010001100101010010111110001000010', 5: '11111100001111000001000011000101110',
  6: '00110010001000011110100011000101110', 7: '11111000010001000100010000100001000',
  8: '01110100011000101110100011000101110', 9: '01110100011000101111000010001001100',
};

/**
 * Holds four bytes a pixel, red, green, blue and alpha, row by row from the top. The array starts
 * as zeros, so what no fill touches stays transparent.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Passes `inside` fractions of the width and height rather than pixels, so one shape serves
   * canvases of different sizes.
   */
  fill(inside: (x: number, y: number) => boolean, [r, g, b]: Rgb, alpha = 255) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Four samples a pixel keep the edges smooth.
        let hits = 0;
        for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
          if (inside((x + dx) / this.width, (y + dy) / this.height)) hits++;
        }
        // Besides saving work, this keeps `out` above zero for a visible colour, so the divisions
        // below do not become 0 / 0.
        if (hits === 0) continue;
        const i = (y * this.width + x) * 4;
        // Opacity times coverage: alpha 170 with 2 of the 4 samples inside gives 170 * 2 / 4 /
        // 255, about 0.33.
        const a = (alpha * hits) / 4 / 255;
        const under = this.pixels[i + 3] / 255;
        // Lays the new colour over the old one. The stored colours are not multiplied by alpha,
        // hence the division by `out`: on an empty pixel `under` is 0, `out` equals `a`, and the
        // new colour is stored unchanged.
        const out = a + under * (1 - a);
        this.pixels[i] = Math.round((r * a + this.pixels[i] * under * (1 - a)) / out);
        this.pixels[i + 1] = Math.round((g * a + this.pixels[i + 1] * under * (1 - a)) / out);
        this.pixels[i + 2] = Math.round((b * a + this.pixels[i + 2] * under * (1 - a)) / out);
        this.pixels[i + 3] = Math.round(out * 255);
      }
    }
  }

  /** Draws `text` centred on (cx, cy), in glyphs `size` units high (units of the canvas's width). */
  text(text: string, cx: number, cy: number, size: number, colour: Rgb) {
    // Characters without a glyph, spaces among them, are dropped before the width is worked out,
    // so they leave no gap.
    const glyphs = [...text.toUpperCase()].filter((c) => FONT[c]);
    if (glyphs.length === 0) return;
    // A glyph is 7 cells high and takes 6 across, the sixth being the gap, and the gap after the
    // last one is taken off. With size 0.21 a cell is 0.03, so three glyphs span 17 cells, or
    // 0.51, and start at 0.245 when centred on 0.5.
    const cell = size / 7;
    const total = glyphs.length * 6 * cell - cell;
    const left = cx - total / 2;
    const top = cy - size / 2;
    this.fill((x, y) => {
      const col = Math.floor((x - left) / cell);
      const row = Math.floor((y - top) / cell);
      // fill() asks about the whole canvas, so points outside the text must be turned away before
      // they index a glyph that does not exist.
      if (col < 0 || row < 0 || row > 6 || col >= glyphs.length * 6) return false;
      const glyph = FONT[glyphs[Math.floor(col / 6)]];
      const gx = col % 6;
      return gx < 5 && glyph[row * 5 + gx] === '1';
    }, colour);
  }

  /**
   * Packs the pixels into the scanline layout PNG expects, with one extra byte before each row: a
   * 40 by 40 picture gives (40 * 4 + 1) * 40 = 6440 bytes before compression.
   */
  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 says that the row is stored as it is.
      raw[y * (this.width * 4 + 1)] = 0;
      // Buffer.from on an ArrayBuffer makes a view, so each row is copied just once, into its
      // place after the filter byte.
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Declares 8 bits a channel and colour with alpha, which must agree with the four bytes a
    // pixel packed above.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed numbers, and this shift makes the entry unsigned.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion belongs to the CRC that PNG uses. The shift makes the result unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; a reader
 * rejects the chunk if either is mixed up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes degrees and percentages and returns channels from 0 to 255. For (0, 100, 50), a is 0.5,
 * f(0) is 1 and f(8) and f(4) are 0, which gives [255, 0, 0].
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The same text gets the same hue on each run, so a picture keeps its colour without storing one.
 * "AB" goes from 65 to (65 * 31 + 66) % 360 = 281. Case matters.
 */
function hueOf(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/**
 * NFD splits an accent from its letter so that the next step can remove it, and linking words are
 * left out: "Real Club de la Coruña" gives RCC. With no word left the result is "?", for which
 * FONT has no glyph, so nothing is written.
 */
export function initials(name: string, max = 3): string {
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[\s\-_/]+/)
    .filter((w) => /^[A-Za-z0-9]/.test(w) && !/^(de|del|la|las|los|el|y|i|d)$/i.test(w));
  return words.slice(0, max).map((w) => w[0]).join('').toUpperCase() || '?';
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [18, 33, 43];

/**
 * Straight sides down to 0.55, then half an ellipse that closes at 0.95: at y 0.75 the half width
 * is 0.4 * sqrt(0.75), about 0.35. The Math.max keeps rounding near the tip from giving the root a
 * negative number.
 */
const shield = (x: number, y: number) => {
  const half = Math.abs(x - 0.5);
  if (y < 0.08 || y > 0.95) return false;
  if (y < 0.55) return half < 0.4;
  return half < 0.4 * Math.sqrt(Math.max(0, 1 - ((y - 0.55) / 0.4) ** 2));
};
const disc = (r: number) => (x: number, y: number) => (x - 0.5) ** 2 + (y - 0.5) ** 2 < r * r;
/**
 * Measures the distance to an inner square of half side 0.32; staying under 0.14 rounds the
 * corners and puts the edges 0.46 from the centre.
 */
const roundedSquare = (x: number, y: number) => {
  const dx = Math.max(Math.abs(x - 0.5) - 0.32, 0);
  const dy = Math.max(Math.abs(y - 0.5) - 0.32, 0);
  return dx * dx + dy * dy < 0.14 * 0.14;
};
/**
 * The sleeves narrow downwards, from 0.46 off the centre at the top to about 0.38 at their hem.
 * The collar is cut out last, from body and sleeves alike.
 */
const tShirt = (x: number, y: number) => {
  const body = Math.abs(x - 0.5) < 0.27 && y > 0.2 && y < 0.92;
  const sleeves = y > 0.16 && y < 0.42 && Math.abs(x - 0.5) < 0.46 - (y - 0.16) * 0.3 && Math.abs(x - 0.5) > 0.2;
  const collar = (x - 0.5) ** 2 + (y - 0.12) ** 2 < 0.1 ** 2;
  return (body || sleeves) && !collar;
};

function crest(size: number, name: string, base: Rgb, detail: Rgb): Buffer {
  const c = new Canvas(size, size);
  c.fill(shield, base);
  // The stripe repeats the shield test so that it cannot spill past the edge, and its alpha of 170
  // lets the base colour show through.
  c.fill((x, y) => shield(x, y) && Math.abs(x - 0.5) < 0.1, detail, 170);
  c.text(initials(name), 0.5, 0.46, 0.22, WHITE);
  return c.png();
}

function federationIcon(size: number, code: string, theme: 'dark' | 'light' | 'plain'): Buffer {
  const c = new Canvas(size, size);
  const colour = hsl(hueOf(code), 55, theme === 'light' ? 40 : 50);
  c.fill(roundedSquare, theme === 'dark' ? WHITE : colour);
  c.text(code, 0.5, 0.5, 0.24, theme === 'dark' ? colour : WHITE);
  return c.png();
}

function competitionLogo(size: number, slug: string, theme: 'dark' | 'light'): Buffer {
  const c = new Canvas(size, size);
  const colour = hsl(hueOf(slug), 65, 45);
  c.fill(disc(0.46), theme === 'dark' ? WHITE : colour);
  // The smaller disc in the opposite colour leaves a ring 0.08 wide around the initials.
  c.fill(disc(0.38), theme === 'dark' ? colour : WHITE);
  c.text(initials(slug), 0.5, 0.5, 0.22, theme === 'dark' ? WHITE : colour);
  return c.png();
}

function portrait(size: number, name: string): Buffer {
  const c = new Canvas(size, size);
  c.fill(disc(0.5), hsl(hueOf(name), 35, 55));
  c.text(initials(name, 2), 0.5, 0.5, 0.3, WHITE);
  return c.png();
}

function sponsoredShirt(size: number, sponsor: string, base: Rgb, detail: Rgb): Buffer {
  const c = new Canvas(size, size);
  c.fill(tShirt, base);
  c.fill((x, y) => tShirt(x, y) && y > 0.45 && y < 0.62, detail);
  c.text(initials(sponsor), 0.5, 0.535, 0.1, INK);
  return c.png();
}

function banner(width: number, height: number, name: string): Buffer {
  const c = new Canvas(width, height);
  c.fill(() => true, hsl(hueOf(name), 50, 40));
  c.text(initials(name), 0.5, 0.5, 0.3, WHITE);
  return c.png();
}

const DENSITY: Record<string, number> = { '': 1, '@2x': 2, '@3x': 3 };
const BADGE_SIZES: Record<string, number> = { small: 40, medium: 80, large: 160 };

interface ClubLook {
  name: string;
  base: Rgb;
  detail: Rgb;
}

export interface ImageHost {
  /** The PNG (or uploaded picture) at `path`, or undefined when there is none. */
  image(path: string): { body: Buffer; type: string } | undefined;
}

export function createImageHost(store: Store, avatarDir: string): ImageHost {
  // Only pictures of records in the data are drawn, each once: the set of names is bounded by the data.
  const cache = new Map<string, Buffer>();
  let known: { federations: Set<string>; promotions: Set<string>; shirts: Set<string> } | undefined;
  // The sports data does not change while the server runs, so the names are read once.
  const names = () =>
    (known ??= {
      federations: new Set(store.all<{ code: string }>('SELECT DISTINCT lower(code) AS code FROM federation').map((f) => f.code)),
      promotions: new Set([
        ...store.all<{ path: string }>(
          `SELECT logo_dark AS path FROM promotion_client WHERE logo_dark IS NOT NULL
           UNION SELECT logo_light FROM promotion_client WHERE logo_light IS NOT NULL
           UNION SELECT json_extract(i.value, '$.path') FROM promotion, json_each(promotion.images) i`,
        ).map((r) => r.path),
      ]),
      shirts: new Set(
        store
          .all<{ path: string | null }>("SELECT DISTINCT json_extract(shirt, '$.sponsoredShirtImagePath') AS path FROM team")
          .flatMap((r) => (r.path ? [r.path] : [])),
      ),
    });
  // Takes the colours from the shirt of one team tied to the club, by club_id or by badge. A club
  // with no such team yields undefined, and so no picture.
  const club = (clubId: number): ClubLook | undefined => {
    const row = store.get<{ name: string; shirt: string }>(
      'SELECT c.name, t.shirt FROM club c JOIN team t ON t.club_id = c.id OR t.badge = c.id WHERE c.id = ? LIMIT 1', clubId,
    );
    if (!row) return undefined;
    const shirt = JSON.parse(row.shirt) as { baseColor: { hue: number; saturation: number; lightness: number }; detailColor: { hue: number; saturation: number; lightness: number } };
    const colour = (c: typeof shirt.baseColor) => hsl(c.hue, c.saturation, c.lightness);
    return { name: row.name, base: colour(shirt.baseColor), detail: colour(shirt.detailColor) };
  };

  // The patterns cover the whole path and are tried in turn. A path that matches none, or names no
  // known record, gives undefined.
  function draw(path: string): Buffer | undefined {
    let m = /^badges\/(\d+)\/(small|medium|large)\.png$/.exec(path);
    if (m) {
      const look = club(Number(m[1]));
      return look && crest(BADGE_SIZES[m[2]], look.name, look.base, look.detail);
    }
    m = /^icons\/(?:federations|regions|regions\/spain)\/([a-z]{3})(-dark|-light)?(@2x|@3x)?\.png$/.exec(path);
    if (m) {
      if (!names().federations.has(m[1])) return undefined;
      const theme = m[2] === '-dark' ? 'dark' : m[2] === '-light' ? 'light' : 'plain';
      return federationIcon(44 * DENSITY[m[3] ?? ''], m[1].toUpperCase(), theme);
    }
    m = /^top-competitions\/(small|medium)\/(dark|light)\/([a-z0-9-]+)(@2x|@3x)?\.png$/.exec(path);
    if (m) {
      // This `known` is the row found by the query and hides the set of names declared outside.
      const known = store.get('SELECT 1 FROM competition WHERE slug = ?', m[3]);
      const size = m[1] === 'medium' ? 74 : 44;
      return known ? competitionLogo(size * DENSITY[m[4] ?? ''], m[3], m[2] as 'dark' | 'light') : undefined;
    }
    m = /^sponsored-t-shirts\/([a-z0-9-]+)\/(\d+)\.png$/.exec(path);
    if (m) {
      // The set holds sponsor and number together, so a real sponsor with another club's number is
      // turned down. The number then serves as the club id.
      if (!names().shirts.has(`${m[1]}/${m[2]}.png`)) return undefined;
      const look = club(Number(m[2]));
      return look && sponsoredShirt(300, m[1].replace(/-/g, ' '), look.base, look.detail);
    }
    m = /^people\/(\d+)\.png$/.exec(path);
    if (m) {
      const person = store.get<{ name: string }>('SELECT name FROM person WHERE id = ?', Number(m[1]));
      return person && portrait(96, person.name);
    }
    m = /^promotions\/([a-z0-9-]+)\.png$/.exec(path);
    if (m) {
      if (!names().promotions.has(path)) return undefined;
      // The ending picks the kind of picture: "sun-bank-dark" is drawn as a 120 pixel logo with
      // the letters SB, while a name without -dark or -light becomes a 600 by 340 banner.
      const logo = /-(dark|light)$/.test(m[1]);
      return logo ? federationIcon(120, initials(m[1].replace(/-(dark|light)$/, ''), 3), m[1].endsWith('-dark') ? 'dark' : 'light')
        : banner(600, 340, m[1].replace(/-/g, ' '));
    }
    return undefined;
  }

  return {
    image(path) {
      if (path.startsWith('avatars/')) {
        const name = path.slice('avatars/'.length);
        // The name may hold just word characters and hyphens before its extension, so it has no
        // slash or dots that could lead out of avatarDir.
        if (!/^[\w-]+\.(png|jpg)$/.test(name)) return undefined;
        const file = normalize(join(avatarDir, name));
        if (!existsSync(file)) return undefined;
        return { body: readFileSync(file), type: name.endsWith('.png') ? 'image/png' : 'image/jpeg' };
      }
      let body = cache.get(path);
      if (!body) {
        body = draw(path);
        // A miss is not stored, so requests for made-up paths do not make the cache grow.
        if (!body) return undefined;
        cache.set(path, body);
      }
      return { body, type: 'image/png' };
    },
  };
}
