/*
 * Checks the colour conversions against known colours and edge values, then the hue slices built
 * on them. Conversions that give channels or HSL are compared to nine decimals because they do not
 * round; hex text is compared exactly.
 */
import { hexToRgb, hsvToHex, hsvToRgb, normalHue, rgbToHex, rgbToHsl } from './colorConversions';
import { hueWedges } from './hueWedges';

describe('HSV to RGB and hex text', () => {
  it.each([
    [{ h: 0, s: 100, v: 100 }, '#ff0000'],
    [{ h: 60, s: 100, v: 100 }, '#ffff00'],
    [{ h: 120, s: 100, v: 100 }, '#00ff00'],
    [{ h: 180, s: 100, v: 100 }, '#00ffff'],
    [{ h: 240, s: 100, v: 100 }, '#0000ff'],
    [{ h: 300, s: 100, v: 100 }, '#ff00ff'],
    [{ h: 360, s: 100, v: 100 }, '#ff0000'],
    [{ h: 30, s: 100, v: 100 }, '#ff8000'],
    [{ h: 182, s: 100, v: 100 }, '#00f7ff'],
    [{ h: 0, s: 0, v: 100 }, '#ffffff'],
    [{ h: 200, s: 50, v: 0 }, '#000000'],
    [{ h: 210, s: 50, v: 80 }, '#6699cc'],
    [{ h: -90, s: 100, v: 100 }, '#8000ff'],
  ])('%j is %s', (hsv, hex) => {
    // For hue 182 the sector is 3 and the fraction 2/60, so green is 255 × (1 − 0.0333) = 246.5,
    // which rounds to 247, or f7. Hue -90 is first turned to 270.
    expect(hsvToHex(hsv)).toBe(hex);
  });

  it('keeps the channels unrounded on the way', () => {
    const { r, g, b } = hsvToRgb({ h: 1, s: 100, v: 100 });
    expect([r, b]).toEqual([255, 0]);
    // One degree is 255 / 60 = 4.25 of green; rounding to 4 here would shift the hue.
    expect(g).toBeCloseTo(4.25, 9);
  });
});

describe('RGB to HSL', () => {
  it.each([
    [
      { r: 255, g: 0, b: 0 },
      { h: 0, s: 100, l: 50 },
    ],
    [
      { r: 0, g: 255, b: 255 },
      { h: 180, s: 100, l: 50 },
    ],
    [
      { r: 0, g: 0, b: 255 },
      { h: 240, s: 100, l: 50 },
    ],
    [
      { r: 255, g: 255, b: 255 },
      { h: 0, s: 0, l: 100 },
    ],
    [
      { r: 0, g: 0, b: 0 },
      { h: 0, s: 0, l: 0 },
    ],
    [
      { r: 102, g: 153, b: 204 },
      { h: 210, s: 50, l: 60 },
    ],
  ])('%j is %j', (rgb, hsl) => {
    // For (102, 153, 204) blue is largest and the spread is 0.4, so the hue is 60 × (−0.2 / 0.4 +
    // 4) = 210. Greys return early with hue and saturation 0, which for black and white also
    // avoids dividing by zero.
    const got = rgbToHsl(rgb);
    expect(got.h).toBeCloseTo(hsl.h, 9);
    expect(got.s).toBeCloseTo(hsl.s, 9);
    expect(got.l).toBeCloseTo(hsl.l, 9);
  });

  it('gives back every whole hue of a full-saturation colour', () => {
    for (let h = 0; h < 360; h++) expect(rgbToHsl(hsvToRgb({ h, s: 100, v: 100 })).h).toBeCloseTo(h, 9);
  });
});

describe('hex text', () => {
  it.each([
    ['#ff0000', { r: 255, g: 0, b: 0 }],
    ['00FFaa', { r: 0, g: 255, b: 170 }],
    ['#fff', undefined],
    ['#gg0000', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });

  it('rounds and clamps the channels', () => {
    expect(rgbToHex({ r: 254.5, g: -3, b: 300 })).toBe('#ff00ff');
  });

  it.each([
    [370, 10],
    [-10, 350],
    [360, 0],
  ])('hue %d is %d', (h, expected) => {
    // JavaScript's `%` keeps the sign, so -10 stays -10 until 360 is added.
    expect(normalHue(h)).toBe(expected);
  });
});

describe('hue wedges', () => {
  it('lays hue h at the angle h counter-clockwise from the right', () => {
    // Four slices are 90 degrees each and centred on their hue, so slice 1 has hue 90 and its
    // outer arc starts at x = 100 + 100 × cos 45° = 170.71.
    const wedges = hueWedges(100, 100, 50, 100, 4);
    expect(wedges.map((w) => w.fill)).toEqual(['#ff0000', '#80ff00', '#00ffff', '#8000ff']);
    // the 90-degree wedge (index 1) starts at 45 degrees: up and to the right of the centre
    expect(wedges[1].d.startsWith('M 170.71 29.29')).toBe(true);
  });

  it('closes a disc at its centre', () => {
    // An inner radius of 0 takes the branch that draws a line to the centre instead of a second
    // arc.
    expect(hueWedges(10, 10, 0, 10, 3)[0].d.endsWith('L 10 10 Z')).toBe(true);
  });
});
