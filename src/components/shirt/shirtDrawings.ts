/*
 * Holds the table of shirt designs, each an ordered list of detail layers built from the outlines
 * and path helpers of the geometry module. The renderer paints a list from first to last in one
 * colour, so layers differ only in shape, clip and fill rule. Shapes are deliberately allowed to
 * overrun the shirt, since the clip trims them. The table's own keys also decide which variants
 * are valid.
 */
import {
  CENTRE_X,
  COLLAR,
  COLLAR_LEFT_HALF,
  COLLAR_RIGHT_HALF,
  CREST,
  CUFF_LEFT,
  CUFF_RIGHT,
  NOTHING,
  PIPING,
  SLEEVE_RIGHT_ABOVE_CUFF,
  bodyBand,
  join,
  polygon,
  rect,
} from './shirtGeometry';

/**
 * One detail layer of a design. `clip` keeps it inside the whole shirt or
 * inside the body only (for designs whose sleeves stay plain).
 */
export type ShirtShape = {
  /**
   * Passed on to the painted path; layers without one are drawn just the same.
   */
  id?: string;
  d: string;
  /**
   * With 'body' a full-width rectangle stops at the sides of the body and leaves the sleeves in
   * the base colour.
   */
  clip: 'shirt' | 'body';
  /**
   * Left out, the layer uses the nonzero rule, so joined pieces that overlap, such as a collar and
   * a stripe, merge instead of cutting holes in each other.
   */
  evenOdd?: boolean;
};

/**
 * The crest path is a shield inside a shield, both wound the same way. Without even-odd the inner
 * one would fill up and the outline would become a solid patch.
 */
const crest: ShirtShape = { d: CREST, clip: 'shirt', evenOdd: true };
const collar: ShirtShape = { d: COLLAR, clip: 'shirt' };
/**
 * These four edges lie 10 units outside the 269 by 321 box, so shapes drawn to them reach the
 * shirt's outline everywhere and the clip does the trimming.
 */
const TOP = -10;
const BOTTOM = 331;
const LEFT = -10;
const RIGHT = 279;

// Checks: column and row edges of the squares.
const COLUMNS = [LEFT, 70, 111, 157, 201, RIGHT];
/**
 * Eight edges make seven rows, as the six column edges make five columns. Cell [1, 1] spans x 70
 * to 111 and y 53 to 93.
 */
const ROWS = [TOP, 53, 93, 138, 183, 232, 278, BOTTOM];
const square = (column: number, row: number) =>
  rect(COLUMNS[column], ROWS[row], COLUMNS[column + 1], ROWS[row + 1]);
/**
 * Takes [column, row] pairs, both counted from zero, and returns one path holding all those
 * squares.
 */
const squares = (...cells: [number, number][]) => join(...cells.map(([c, r]) => square(c, r)));

/**
 * In every cell listed, column plus row is even, which gives the checkerboard; the odd cells keep
 * the base colour. Ids come from the position in this array, so reordering the groups renumbers
 * them.
 */
const CHECKS: ShirtShape[] = [
  squares([0, 0], [1, 1]),
  squares([0, 2], [1, 3]),
  squares([0, 4], [1, 5]),
  squares([0, 6]),
  squares([2, 2]),
  squares([2, 4]),
  squares([2, 6]),
  squares([3, 1], [4, 0]),
  join(COLLAR, squares([2, 0])),
  squares([3, 3], [4, 2]),
  squares([3, 5], [4, 4]),
  squares([4, 6]),
].map((d, i) => ({ id: `squares-${i + 1}`, d, clip: 'body' }));

// A band 40 wide from the left shoulder to the right end of the hem.
const SASH = polygon([
  [59.6, -34.7],
  [250.5, 338.6],
  [214.9, 356.8],
  [24, -16.5],
]);

/**
 * The lower edge is the upper one moved down by `depth`. With 47, the band runs from y 3 to 50 at
 * the sides and from 76 to 123 at the centre.
 */
const chevron = (depth: number) =>
  polygon([
    [LEFT, 3],
    [CENTRE_X, 76],
    [RIGHT, 3],
    [RIGHT, 3 + depth],
    [CENTRE_X, 76 + depth],
    [LEFT, 3 + depth],
  ]);

// Quarters: the upper right and lower left of the body, the left sleeve
// cut up to the collar, and the left half of the collar.
const QUARTERS = join(
  polygon([
    [CENTRE_X, TOP],
    [225, TOP],
    [219, 16],
    [211, 112],
    [213.7, 183],
    [CENTRE_X, 183],
  ]),
  rect(LEFT, 183, CENTRE_X, BOTTOM),
  polygon([
    [LEFT, TOP],
    [100, TOP],
    [100, 25],
    [58, 112],
    [45, 150],
    [LEFT, 150],
  ]),
  COLLAR_LEFT_HALF,
);

const DIGIT_ONE = polygon([
  [105, 113],
  [121, 113],
  [121, 191],
  [107, 191],
  [107, 130],
  [96, 136],
  [96, 123],
]);
/**
 * The second outline lies inside the first, and its layer uses even-odd, so the middle of the
 * digit shows the base colour.
 */
const DIGIT_ZERO =
  'M152 113 C164 113 173 130 173 152 C173 174 164 191 152 191 C140 191 131 174 131 152 C131 130 140 113 152 113 Z ' +
  'M152 126 C147 126 143 137 143 152 C143 167 147 178 152 178 C157 178 161 167 161 152 C161 137 157 126 152 126 Z';

/**
 * Adding a key here makes that text a valid variant at once. Ids and their order are fixed by the
 * component's tests, which is why layers drawing `NOTHING` keep their place. Stripes are placed
 * symmetrically about the centre: in design "2" the edges 67 and 112 mirror to 202 and 157, since
 * mirrored x values add up to 269.
 */
export const SHIRT_DRAWINGS: Record<string, ShirtShape[]> = {
  '1': [
    { d: NOTHING, clip: 'shirt' },
    collar,
    { id: 'manga-derecha', d: CUFF_RIGHT, clip: 'shirt' },
    { id: 'manga-izquierda', d: CUFF_LEFT, clip: 'shirt' },
    crest,
  ],
  '2': [
    { id: 'manga-izquierda', d: CUFF_LEFT, clip: 'shirt' },
    { id: 'manga-derecha', d: CUFF_RIGHT, clip: 'shirt' },
    { id: 'rayas', d: join(COLLAR, rect(67, TOP, 112, BOTTOM), rect(157, TOP, 202, BOTTOM)), clip: 'body' },
  ],
  '3': CHECKS,
  '4': [
    { id: 'detail-1', d: COLLAR, clip: 'shirt' },
    { id: 'detail-2', d: CREST, clip: 'shirt', evenOdd: true },
  ],
  '5': [
    { id: 'detail-1', d: join(COLLAR, PIPING), clip: 'shirt' },
    { id: 'detail-2', d: CREST, clip: 'shirt', evenOdd: true },
    { id: 'detail-3', d: DIGIT_ONE, clip: 'shirt' },
    { id: 'detail-4', d: DIGIT_ZERO, clip: 'shirt', evenOdd: true },
  ],
  '6': [
    { id: 'detail-1', d: rect(LEFT, TOP, CENTRE_X, BOTTOM), clip: 'body' },
    { id: 'detail-2', d: COLLAR_RIGHT_HALF, clip: 'shirt' },
    { id: 'detail-3', d: SLEEVE_RIGHT_ABOVE_CUFF, clip: 'shirt' },
    { id: 'detail-4', d: CREST, clip: 'shirt', evenOdd: true },
  ],
  '7': [
    { id: 'detail-1', d: SASH, clip: 'body' },
    { id: 'detail-2', d: CREST, clip: 'shirt', evenOdd: true },
    { id: 'detail-3', d: join(COLLAR, PIPING), clip: 'shirt' },
  ],
  '8': [
    { id: 'detail-1', d: rect(LEFT, 83, RIGHT, 110), clip: 'body' },
    { id: 'detail-2', d: rect(LEFT, 138, RIGHT, 165), clip: 'body' },
    { id: 'detail-3', d: rect(LEFT, 192, RIGHT, 219), clip: 'body' },
    { id: 'detail-4', d: rect(LEFT, 247, RIGHT, 274), clip: 'body' },
    { id: 'detail-5', d: rect(LEFT, 301, RIGHT, BOTTOM), clip: 'body' },
    { id: 'detail-6', d: join(COLLAR, rect(LEFT, TOP, RIGHT, 55)), clip: 'body' },
  ],
  '9': [
    { id: 'detail-1', d: rect(204.5, TOP, RIGHT, BOTTOM), clip: 'body' },
    { id: 'detail-2', d: rect(LEFT, TOP, 64.5, BOTTOM), clip: 'body' },
    { id: 'detail-3', d: join(COLLAR, rect(92.5, TOP, 120.5, BOTTOM), rect(148.5, TOP, 176.5, BOTTOM)), clip: 'body' },
  ],
  '10': [
    { id: 'detail-1', d: chevron(47), clip: 'body' },
    { id: 'detail-2', d: COLLAR, clip: 'shirt' },
    { id: 'detail-3', d: CUFF_RIGHT, clip: 'shirt' },
    { id: 'detail-4', d: NOTHING, clip: 'shirt' },
    { id: 'detail-5', d: CUFF_LEFT, clip: 'shirt' },
  ],
  '11': [
    { id: 'detail-1', d: NOTHING, clip: 'shirt' },
    { id: 'detail-2', d: NOTHING, clip: 'shirt' },
    { id: 'detail-3', d: QUARTERS, clip: 'shirt' },
  ],
  '12': [
    {
      id: 'detail-1',
      d: join(
        COLLAR,
        CUFF_LEFT,
        CUFF_RIGHT,
        bodyBand(148, 156),
        bodyBand(163, 216),
        bodyBand(223, 231),
      ),
      clip: 'shirt',
    },
    { id: 'detail-2', d: CREST, clip: 'shirt', evenOdd: true },
  ],
};

/**
 * One path serves collar, cuffs and crest. Even-odd is needed for the crest's outline and does no
 * harm to the others, because the four pieces do not overlap.
 */
export const FALLBACK_DRAWING: ShirtShape[] = [
  { d: join(COLLAR, CUFF_LEFT, CUFF_RIGHT, CREST), clip: 'shirt', evenOdd: true },
];

/** Only the texts "1" to "12" name a design; anything else is the fallback. */
export function isShirtVariant(variant: unknown): variant is string {
  // The own-property test keeps inherited names such as "constructor" from passing as designs. The
  // type test comes first because a number key would be turned into text and match.
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(SHIRT_DRAWINGS, variant);
}
