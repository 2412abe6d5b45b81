/**
 * Colour-space conversions by the standard formulas. Hue in degrees (0 to 360), saturation, value and
 * lightness in percent (0 to 100), RGB channels from 0 to 255. Channels are kept unrounded on the way, so
 * a chain of conversions keeps the hue it started with; only the hexadecimal text rounds.
 */

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** A hue brought into 0 (inclusive) to 360 (exclusive). */
export function normalHue(h: number): number {
  const turned = h % 360;
  return turned < 0 ? turned + 360 : turned;
}

export function hsvToRgb({ h, s, v }: Hsv): Rgb {
  const hue = normalHue(h) / 60;
  const sat = clamp(s, 0, 100) / 100;
  const val = (clamp(v, 0, 100) / 100) * 255;
  const sector = Math.floor(hue);
  const f = hue - sector;
  const p = val * (1 - sat);
  const q = val * (1 - sat * f);
  const t = val * (1 - sat * (1 - f));
  switch (sector % 6) {
    case 0:
      return { r: val, g: t, b: p };
    case 1:
      return { r: q, g: val, b: p };
    case 2:
      return { r: p, g: val, b: t };
    case 3:
      return { r: p, g: q, b: val };
    case 4:
      return { r: t, g: p, b: val };
    default:
      return { r: val, g: p, b: q };
  }
}

export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const red = clamp(r, 0, 255) / 255;
  const green = clamp(g, 0, 255) / 255;
  const blue = clamp(b, 0, 255) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const d = max - min;
  const l = (max + min) / 2;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = 60 * (((green - blue) / d) % 6);
  else if (max === green) h = 60 * ((blue - red) / d + 2);
  else h = 60 * ((red - green) / d + 4);
  return { h: normalHue(h), s: s * 100, l: l * 100 };
}

const hexByte = (n: number) =>
  Math.round(clamp(n, 0, 255))
    .toString(16)
    .padStart(2, '0');

/** "#" and six lower-case hexadecimal digits. */
export function rgbToHex({ r, g, b }: Rgb): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}

export function hsvToHex(hsv: Hsv): string {
  return rgbToHex(hsvToRgb(hsv));
}

/** The channels of "#rrggbb" or "rrggbb" (either letter case); undefined for any other text. */
export function hexToRgb(text: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!match) return undefined;
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}
