/*
 * Pins the pure functions behind the hue wheel with worked values: the commands a pick turns into,
 * the reading of device hues and typed colours, and the geometry between points, hues and the
 * thumb. No component is drawn. Points are page coordinates around one shared centre, with y
 * growing downwards.
 */
import type { TemplateBinding } from '@/templates';
import { channelOf, colourDigits, hueDegrees, wheelCommands } from './colorCommands';
import {
  hueOfPoint,
  judgePoint,
  raisedHue,
  thumbCentreAtTouch,
  thumbCentreForHue,
  thumbOffset,
  TRACK_RADIUS,
} from './colorWheelGeometry';

const centre = { x: 200, y: 300 };
const identifiers = { h: 'Hue', s: 'Saturation', l: 'Luminance' };

describe('wheel commands', () => {
  // The steps are 65535 / 360 per degree, rounded half up: 60 gives 10922.5 and so 10923, while
  // 359 gives about 65352.96 and so 65353.
  it.each([
    [0, '0'],
    [60, '10923'],
    [120, '21845'],
    [180, '32768'],
    [240, '43690'],
    [359, '65353'],
  ])('a pick of hue %d sends Hue %s, then Saturation and Luminance "100", in that order', (h, hue) => {
    expect(wheelCommands({ h, s: 100, v: 100 }, identifiers)).toEqual([
      { Hue: hue },
      { Saturation: '100' },
      { Luminance: '100' },
    ]);
  });

  // The saturation sent is the HSL one, not the picked HSV one. For s 50, v 80 the lightness is 60
  // and both saturations happen to be 50; for s 33, v 100 the colour is fully saturated in HSL,
  // hence "100".
  it('sends the whole part of the saturation and "100" for the luminance whatever was picked', () => {
    expect(wheelCommands({ h: 210, s: 50, v: 80 }, identifiers)).toEqual([
      { Hue: '38229' },
      { Saturation: '50' },
      { Luminance: '100' },
    ]);
    expect(wheelCommands({ h: 30, s: 33, v: 100 }, identifiers)[1]).toEqual({ Saturation: '100' });
  });

  it('leaves out a channel with no bound identifier', () => {
    expect(wheelCommands({ h: 90, s: 100, v: 100 }, { h: 'Hue', l: 'Luminance' })).toEqual([
      { Hue: '16384' },
      { Luminance: '100' },
    ]);
  });

  it.each([
    ['H', 'h'],
    ['s', 's'],
    ['L', 'l'],
    ['V', undefined],
    [undefined, undefined],
  ])('the letter %j is channel %j', (value, channel) => {
    expect(channelOf({ identifier: 'X', value } as TemplateBinding)).toBe(channel);
  });

  // The empty text needs its own case because `Number('')` is 0, which would otherwise pass for a
  // real hue of 0 degrees.
  it.each([
    ['43690', 240],
    [21845, 120],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('the device hue %j shows as %j degrees', (value, degrees) => {
    expect(hueDegrees(value)).toBe(degrees);
  });

  it.each([
    ['#FF0000', 'ff0000'],
    ['00b6bd', '00b6bd'],
    [' #12ABcd ', '12abcd'],
    ['#fff', undefined],
    ['red', undefined],
    ['##ff0000', undefined],
    ['', undefined],
  ])('the typed colour %j sends %j', (typed, digits) => {
    expect(colourDigits(typed)).toBe(digits);
  });
});

describe('the hue of a point', () => {
  // The coordinates lose their fractions before the angle is taken: (100.9, 300.9) counts as (100,
  // 300) and gives 180, where the unrounded point would give 181. The angle is then cut as well,
  // so -0.57 becomes 0 and -1.72 becomes -1, raised to 359.
  it.each([
    ['straight above', { x: 200, y: 200 }, 90],
    ['straight left', { x: 100, y: 300 }, 180],
    ['straight right', { x: 330, y: 300 }, 0],
    ['straight below', { x: 200, y: 400 }, 270],
    ['just below the right: cut toward zero, not raised', { x: 300, y: 301 }, 0],
    ['a little further below the right', { x: 300, y: 303 }, 359],
    ['up and left', { x: 100, y: 200 }, 135],
    ['fractions cut toward zero first', { x: 100.9, y: 300.9 }, 180],
  ])('%s', (_label, point, hue) => {
    // `toBe` tells 0 from -0, so the points to the right also check that no negative zero comes
    // out.
    expect(hueOfPoint(point, centre)).toBe(hue);
  });

  // Sampling at half degrees on a radius of 1000 keeps the cut of the coordinates, well under half
  // a degree here, from reaching a neighbouring whole degree. At 359.5 the angle is -0.5, which is
  // cut to 0.
  it('is a whole number from 0 to 359 all round: the upper half cut down, the lower half (negative angles) up', () => {
    for (let deg = 0; deg < 360; deg += 1) {
      const a = ((deg + 0.5) * Math.PI) / 180;
      const hue = hueOfPoint({ x: centre.x + 1000 * Math.cos(a), y: centre.y - 1000 * Math.sin(a) }, centre);
      expect(hue).toBe(deg < 180 ? deg : (deg + 1) % 360);
    }
  });

  it('raises a negative hue by 360', () => {
    expect([raisedHue(-30), raisedHue(0), raisedHue(45)]).toEqual([330, 0, 45]);
  });
});

describe('placing the thumb', () => {
  // The edge band is open at both ends: at 115 the distance to the touch radius is exactly 25,
  // which is not less than 25, and at 140 the point is already outside.
  it.each([
    ['100 from the centre', 100, { inside: true, edge: false }],
    ['130 from the centre', 130, { inside: true, edge: true }],
    ['115 from the centre', 115, { inside: true, edge: false }],
    ['140 from the centre', 140, { inside: false, edge: false }],
    ['outside the touch radius', 160, { inside: false, edge: false }],
  ])('%s', (_label, r, judged) => {
    expect(judgePoint({ x: centre.x, y: centre.y - r }, centre)).toEqual(judged);
  });

  it('a touch 130 away puts the thumb on the track in the same direction; nearer, on the touch point', () => {
    // Only the direction of the touch survives in the band: 130 to the left becomes 115 to the
    // left, x = 85.
    const at = thumbCentreAtTouch({ x: centre.x - 130, y: centre.y }, centre);
    expect(at.x).toBeCloseTo(centre.x - TRACK_RADIUS, 9);
    expect(at.y).toBeCloseTo(centre.y, 9);
    expect(thumbCentreAtTouch({ x: 200, y: 200 }, centre)).toEqual({ x: 200, y: 200 });
  });

  it('a hue puts the thumb on the track: 90 straight above the centre', () => {
    const at = thumbCentreForHue(90, centre);
    expect(at.x).toBeCloseTo(200, 9);
    expect(at.y).toBeCloseTo(300 - TRACK_RADIUS, 9);
  });

  it('the offset is the centre less half the thumb, less the area position', () => {
    // 200 - 25 - 60 and 300 - 25 - 160 both give 115.
    expect(thumbOffset({ x: 200, y: 300 }, { left: 60, top: 160, centre })).toEqual({ x: 115, y: 115 });
  });
});
