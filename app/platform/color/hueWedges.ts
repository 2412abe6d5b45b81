import { hsvToHex } from './colorConversions';

/** One slice of a hue disc or ring: its outline (SVG path data) and its fill. */
export interface HueWedge {
  readonly d: string;
  readonly fill: string;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Slices of a hue ring around (cx, cy) from radius `inner` (0 for a disc) to `outer`, hue h lying at the
 * angle h counter-clockwise from 3 o'clock (screen y grows downwards). Each slice is filled with the hue of
 * its middle, at full saturation and value; slices overlap by a hair so no seam shows between them.
 */
export function hueWedges(cx: number, cy: number, inner: number, outer: number, count = 120): HueWedge[] {
  const step = 360 / count;
  const point = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${round(cx + r * Math.cos(a))} ${round(cy - r * Math.sin(a))}`;
  };
  return Array.from({ length: count }, (_, i) => {
    const from = i * step - step / 2;
    const to = from + step + 0.6;
    const outerArc = `M ${point(outer, from)} A ${outer} ${outer} 0 0 0 ${point(outer, to)}`;
    const d =
      inner > 0
        ? `${outerArc} L ${point(inner, to)} A ${inner} ${inner} 0 0 1 ${point(inner, from)} Z`
        : `${outerArc} L ${cx} ${cy} Z`;
    return { d, fill: hsvToHex({ h: i * step, s: 100, v: 100 }) };
  });
}
