// Outlines of the shirt in its 269 × 321 drawing box. The shirt is drawn
// symmetric about x = 134.5; trims that overrun the outline are clipped.

export type Point = readonly [number, number];

export const VIEW_BOX = '0 0 269 321';
export const CENTRE_X = 134.5;

const mirror = ([x, y]: Point): Point => [269 - x, y];

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A closed polygon, always wound the same way so unions never cancel. */
export function polygon(points: readonly Point[]): string {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    area += x * ny - nx * y;
  });
  const ordered = area < 0 ? [...points].reverse() : points;
  return ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ') + ' Z';
}

export function rect(x0: number, y0: number, x1: number, y1: number): string {
  return polygon([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

export const join = (...paths: string[]): string => paths.join(' ');

// Left side; the right side is its mirror image.
const NECK: Point = [88, 0];
const SHOULDER: Point = [50, 16];
const SLEEVE_TOP: Point = [0, 127];
const SLEEVE_BOTTOM: Point = [45, 150];
const ARMPIT: Point = [58, 112];
const HEM: Point = [50, 321];
// Inner edge of the cuff, 8 in from the sleeve's end.
const CUFF_TOP: Point = [3.3, 119.7];
const CUFF_BOTTOM: Point = [47.6, 142.4];

// The neck opening: the back of the collar at the top, the front below.
const NECK_HOLE = 'M101 4 C120 10 149 10 168 4 C164 22 152 31 134.5 31 C117 31 105 22 101 4 Z';

const leftOutline: Point[] = [SLEEVE_TOP, SLEEVE_BOTTOM, ARMPIT, HEM];

export const SILHOUETTE = join(
  polygon([
    NECK,
    mirror(NECK),
    mirror(SHOULDER),
    ...[...leftOutline].map(mirror),
    ...[...leftOutline].reverse(),
    SHOULDER,
  ]),
  NECK_HOLE,
);

export const BODY = join(
  polygon([NECK, mirror(NECK), mirror(SHOULDER), mirror(ARMPIT), mirror(HEM), HEM, ARMPIT, SHOULDER]),
  NECK_HOLE,
);

export const COLLAR = 'M88 0 L181 0 C178 28 160 43 134.5 43 C109 43 91 28 88 0 Z';
export const COLLAR_LEFT_HALF = 'M88 0 L134.5 0 L134.5 43 C109 43 91 28 88 0 Z';
export const COLLAR_RIGHT_HALF = 'M134.5 0 L181 0 C178 28 160 43 134.5 43 Z';

const leftCuff: Point[] = [SLEEVE_TOP, SLEEVE_BOTTOM, CUFF_BOTTOM, CUFF_TOP];
export const CUFF_LEFT = polygon(leftCuff);
export const CUFF_RIGHT = polygon(leftCuff.map(mirror));

export const SLEEVE_RIGHT_ABOVE_CUFF = polygon(
  [SHOULDER, CUFF_TOP, CUFF_BOTTOM, ARMPIT].map(mirror),
);

// A shield outline on the upper chest, viewer's right.
export const CREST =
  'M165 67 L192 67 L192 88 C192 99 184 104 178.5 107 C173 104 165 99 165 88 Z ' +
  'M168 70 L189 70 L189 88 C189 97 183 101 178.5 103.5 C174 101 168 97 168 88 Z';

// The thin line from the collar over the shoulder to the sleeve's end.
const leftPiping: Point[] = [NECK, SHOULDER, SLEEVE_TOP, [3.2, 128.4], [52.5, 18.7], [89.4, 3.2]];
export const PIPING = join(polygon(leftPiping), polygon(leftPiping.map(mirror)));

/** A band across the body below the armpits, edge to edge of the body. */
export function bodyBand(y0: number, y1: number): string {
  const left = (y: number) => ARMPIT[0] + ((HEM[0] - ARMPIT[0]) * (y - ARMPIT[1])) / (HEM[1] - ARMPIT[1]);
  return polygon([
    [left(y0), y0],
    [269 - left(y0), y0],
    [269 - left(y1), y1],
    [left(y1), y1],
  ]);
}

// A shape that draws nothing, kept where a design has an empty layer.
export const NOTHING = 'M0 0 Z';
