import type { ShirtColor, ShirtColorInput } from '@/components/team/types';

// Used when a shirt arrives without one of its colours, so it still looks
// like the app's default shirt instead of turning black.
export const FALLBACK_BASE: ShirtColor = { hue: 178, saturation: 60, lightness: 44 };
export const FALLBACK_DETAIL: ShirtColor = { hue: 127, saturation: 0, lightness: 100 };

function channel(value: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, value)) * 255);
  return byte.toString(16).padStart(2, '0');
}

function hueToRgb(m1: number, m2: number, hue: number): number {
  let h = hue;
  if (h < 0) h += 1;
  if (h > 1) h -= 1;
  if (h * 6 < 1) return m1 + (m2 - m1) * h * 6;
  if (h * 2 < 1) return m2;
  if (h * 3 < 2) return m1 + (m2 - m1) * (2 / 3 - h) * 6;
  return m1;
}

function orDefault(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** hsl(hue, saturation%, lightness%) as a #rrggbb colour. */
export function shirtColorToHex(
  color: ShirtColorInput | null | undefined,
  fallback: ShirtColor,
): string {
  const hue = orDefault(color?.hue, fallback.hue);
  const s = orDefault(color?.saturation, fallback.saturation) / 100;
  const l = orDefault(color?.lightness, fallback.lightness) / 100;
  const h = (((hue % 360) + 360) % 360) / 360;
  const m2 = l <= 0.5 ? l * (s + 1) : l + s - l * s;
  const m1 = l * 2 - m2;
  return (
    '#' +
    channel(hueToRgb(m1, m2, h + 1 / 3)) +
    channel(hueToRgb(m1, m2, h)) +
    channel(hueToRgb(m1, m2, h - 1 / 3))
  );
}
