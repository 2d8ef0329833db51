/*
 * Renders the shirt through react-native-svg and inspects the painted paths instead of a snapshot.
 * Valid designs are pinned by their layer ids in paint order, and values that name no design must
 * give the two-path fallback. The remaining tests fix the drawing box and check that clip ids stay
 * distinct when several shirts are on screen.
 */
import { render } from '@testing-library/react-native';
import { ClipPath, Path } from 'react-native-svg';

import { Shirt } from './Shirt';

/**
 * The two colours convert to #ff0000 and #0000ff, so a path's fill alone tells whether it is the
 * base or a detail layer.
 */
const color = {
  base: { hue: 0, saturation: 100, lightness: 50 },
  detail: { hue: 240, saturation: 100, lightness: 50 },
};

function paintedShapes(variant: unknown) {
  const { UNSAFE_root } = render(<Shirt variant={variant as string} color={color} />);
  // The first two paths are the clip outlines; the rest are painted in order.
  return UNSAFE_root.findAllByType(Path)
    .slice(2)
    .map((node) => ({ id: node.props.id as string | undefined, fill: node.props.fill as string }));
}

describe('Shirt', () => {
  // The expected ids follow the layer order in `SHIRT_DRAWINGS`. Design "1" has undefined entries
  // because its empty path, collar and crest carry no id.
  it.each([
    ['1', [undefined, undefined, 'manga-derecha', 'manga-izquierda', undefined]],
    ['2', ['manga-izquierda', 'manga-derecha', 'rayas']],
    ['3', Array.from({ length: 12 }, (_, i) => `squares-${i + 1}`)],
    ['4', ['detail-1', 'detail-2']],
    ['5', ['detail-1', 'detail-2', 'detail-3', 'detail-4']],
    ['6', ['detail-1', 'detail-2', 'detail-3', 'detail-4']],
    ['7', ['detail-1', 'detail-2', 'detail-3']],
    ['8', ['detail-1', 'detail-2', 'detail-3', 'detail-4', 'detail-5', 'detail-6']],
    ['9', ['detail-1', 'detail-2', 'detail-3']],
    ['10', ['detail-1', 'detail-2', 'detail-3', 'detail-4', 'detail-5']],
    ['11', ['detail-1', 'detail-2', 'detail-3']],
    ['12', ['detail-1', 'detail-2']],
  ])('variant "%s" paints the base silhouette, then its details', (variant, detailIds) => {
    const shapes = paintedShapes(variant);
    expect(shapes[0]).toEqual({ id: 'base', fill: '#ff0000' });
    expect(shapes.slice(1).map((s) => s.id)).toEqual(detailIds);
    expect(shapes.slice(1).every((s) => s.fill === '#0000ff')).toBe(true);
  });

  // None of these is a string key of the drawings table: the number fails the type check, and " 1"
  // and "01" are compared as they stand, neither trimmed nor parsed.
  it.each([
    ['the number 1', 1],
    ['zero', '0'],
    ['thirteen', '13'],
    ['an empty text', ''],
    ['a leading space', ' 1'],
    ['a leading zero', '01'],
    ['no variant', undefined],
  ])('draws the fallback for %s', (_case, variant) => {
    // A known design gives its silhouette the id "base"; the fallback leaves it out, so both ids
    // are undefined here.
    expect(paintedShapes(variant)).toEqual([
      { id: undefined, fill: '#ff0000' },
      { id: undefined, fill: '#0000ff' },
    ]);
  });

  it('keeps the drawing box and fills its container', () => {
    const { UNSAFE_root } = render(<Shirt variant="4" color={color} />);
    const svg = UNSAFE_root.findByProps({ viewBox: '0 0 269 321' });
    expect(svg.props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('gives each shirt clip ids of its own', () => {
    const { UNSAFE_root } = render(
      <>
        <Shirt variant="2" color={color} />
        <Shirt variant="2" color={color} />
      </>,
    );
    const ids = UNSAFE_root.findAllByType(ClipPath).map((node) => node.props.id as string);
    // Each shirt defines two clip paths, so two shirts give four ids, which must differ within a
    // shirt as well as between shirts.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});
