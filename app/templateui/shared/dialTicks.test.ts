/*
 * Checks the tick arithmetic by counts. The 65 candidates stand 360/65 ≈ 5.54° apart, and the lit
 * run covers (input - min + 1) / (max - min + 1) of the sweep. The size moves the lines but not
 * which ticks are drawn or lit, so 280 serves wherever only counts matter.
 */
import { dialSize, dialTicks, TICK_COUNT, type DialTickInputs } from './dialTicks';

const lit = (inputs: DialTickInputs) => dialTicks(inputs, 280).filter((tick) => tick.lit);
const drawn = (inputs: DialTickInputs) => dialTicks(inputs, 280).length;

describe('dial ticks', () => {
  // At 200 the gap runs from 190° to 350° and drops candidates 35 to 63, 29 of them, which leaves
  // 36.
  it.each([
    [200, 36],
    [290, 52],
    [360, 65],
  ])('a sweep of %s draws %s ticks, leaving the gap at 6 o’clock', (dialAngle, count) => {
    expect(drawn({ dialAngle })).toBe(count);
    for (const tick of dialTicks({ dialAngle }, 280)) {
      const gap = (360 - dialAngle) / 2;
      expect(tick.angle > 270 - gap && tick.angle < 270 + gap).toBe(false);
    }
  });

  // One step is 200/17 ≈ 11.8°, about two ticks. At 32 the run reaches 10° past 3 o'clock, and
  // only the wrapped part lights the last two ticks, at 354.5° and 360°.
  it.each([
    [16, 2],
    [17, 4],
    [24, 19],
    [31, 34],
    [32, 36],
  ])('a sweep of 200 over 16 … 32 lights, for %s, %s of 36 ticks', (input, count) => {
    expect(lit({ min: 16, max: 32, input, dialAngle: 200 })).toHaveLength(count);
  });

  it('the minimum lights the two ticks at the arc’s left end', () => {
    const angles = lit({ min: 16, max: 32, input: 16, dialAngle: 200 }).map((tick) => tick.angle.toFixed(1));
    expect(angles).toEqual(['182.8', '188.3']);
  });

  // Each option takes a quarter of the sweep, 72.5° or 13 ticks.
  it.each([
    [1, 13],
    [2, 26],
    [3, 39],
    [4, 52],
  ])('a sweep of 290 over options 1 … 4 lights, for %s, %s of 52 ticks', (input, count) => {
    expect(lit({ min: '1', max: '4', input: String(input), dialAngle: 290 })).toHaveLength(count);
  });

  it.each([
    [290, 24],
    [200, 17],
  ])('the defaults (4 over 0 … 10) at a sweep of %s light %s ticks', (dialAngle, count) => {
    expect(lit({ dialAngle })).toHaveLength(count);
  });

  it('with no inputs at all draws the full ring, lighting 4 of 0 … 10', () => {
    const ticks = dialTicks({}, 280);
    expect(ticks).toHaveLength(TICK_COUNT);
    // P = 5 × 360/11 ≈ 163.6°: the ticks from 106.4° up to 270°
    expect(ticks.filter((t) => t.lit)).toHaveLength(29);
  });

  // The run is 100/101 of 290°, about 287.1°, so it starts at 235 - 287.1 = -52.1°, which is
  // 307.9°. The first tick after the gap stands at 310.2°, just inside.
  it('99 over 0 … 100 at a sweep of 290 wraps past 3 o’clock and lights every drawn tick', () => {
    const ticks = dialTicks({ min: 0, max: 100, input: 99, dialAngle: 290 }, 280);
    expect(ticks.every((t) => t.lit)).toBe(true);
    expect(ticks.some((t) => t.angle === 360)).toBe(true);
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('%s is a value, not a missing input', (_label, zero) => {
    // one step over 0 … 10, not the default input 4
    expect(lit({ min: zero, max: 10, input: zero, dialAngle: 290 })).toHaveLength(
      lit({ min: 0, max: 10, input: 0, dialAngle: 290 }).length,
    );
    // A zero taken for a missing input would light the default's 24 ticks; one step lights 5.
    expect(lit({ min: zero, max: 10, input: zero, dialAngle: 290 }).length).toBeLessThan(
      lit({ dialAngle: 290 }).length,
    );
    // a maximum of 0 is kept too: 0 over -10 … 0 lights every tick
    expect(lit({ min: -10, max: zero, input: zero, dialAngle: 290 })).toHaveLength(52);
  });

  it.each([
    ['empty texts', { min: '', max: '', input: '' }],
    ['absent values', { min: undefined, max: null, input: undefined }],
  ])('%s take the defaults', (_label, inputs) => {
    expect(lit({ ...inputs, dialAngle: 290 })).toHaveLength(24);
  });

  // For 10 the run has a negative length and holds no tick; for 40 it is longer than the sweep;
  // for a text it is NaN, and every comparison with NaN is false.
  it('values below the minimum light none, above the maximum all, and non-numbers none', () => {
    expect(lit({ min: 16, max: 32, input: 10, dialAngle: 200 })).toHaveLength(0);
    expect(lit({ min: 16, max: 32, input: 40, dialAngle: 200 })).toHaveLength(36);
    expect(lit({ min: 16, max: 32, input: 'warm', dialAngle: 200 })).toHaveLength(0);
  });

  it('places each tick on the ring and sizes the dial to three quarters of the screen', () => {
    expect(dialSize(375)).toBe(281);
    const [first] = dialTicks({}, 240);
    // R = 110, L = 20: from 100 to 120 along the first angle
    const length = Math.hypot(first.x2 - first.x1, first.y2 - first.y1);
    expect(length).toBeCloseTo(20);
    expect(Math.hypot(first.x1 - 120, first.y1 - 120)).toBeCloseTo(100);
  });
});
