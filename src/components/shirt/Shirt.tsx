/*
 * Draws a shirt as an SVG in two colours: the silhouette in the base colour, then the layers of
 * the chosen design over it in the detail colour. The variant picks a list of shapes, and each
 * shape is clipped to either the whole shirt or the body, so its path may run past the outline.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import type { ShirtColorInput } from '@/components/team/types';

import { FALLBACK_BASE, FALLBACK_DETAIL, shirtColorToHex } from './shirtColor';
import { FALLBACK_DRAWING, SHIRT_DRAWINGS, isShirtVariant, type ShirtShape } from './shirtDrawings';
import { BODY, SILHOUETTE, VIEW_BOX } from './shirtGeometry';

export type ShirtProps = {
  /**
   * Numbers are accepted by the type but name no design: 4 draws the fallback, "4" draws the
   * design.
   */
  variant?: string | number | null;
  color?: { base?: ShirtColorInput | null; detail?: ShirtColorInput | null } | null;
};

export function Shirt({ variant, color }: ShirtProps) {
  // Several shirts share a web page, so each needs clip ids of its own.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const base = shirtColorToHex(color?.base, FALLBACK_BASE);
  const detail = shirtColorToHex(color?.detail, FALLBACK_DETAIL);
  const known = isShirtVariant(variant);
  const shapes = known ? SHIRT_DRAWINGS[variant] : FALLBACK_DRAWING;
  // The keys must match the values of `ShirtShape.clip`, because `layer` uses that value to look
  // up the clip id.
  const clipIds = { shirt: `shirt-${uid}`, body: `shirt-body-${uid}` };

  // Later shapes cover earlier ones, so the array order is the paint order. The index serves as
  // key since shapes may lack an id.
  const layer = (shape: ShirtShape, index: number) => (
    <G key={index} clipPath={`url(#${clipIds[shape.clip]})`}>
      <Path id={shape.id} d={shape.d} fill={detail} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
    </G>
  );

  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
      <Defs>
        <ClipPath id={clipIds.shirt}>
          <Path d={SILHOUETTE} fillRule="evenodd" clipRule="evenodd" />
        </ClipPath>
        <ClipPath id={clipIds.body}>
          <Path d={BODY} fillRule="evenodd" clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Path id={known ? 'base' : undefined} d={SILHOUETTE} fill={base} fillRule="evenodd" />
      {shapes.map(layer)}
    </Svg>
  );
}
