/*
 * Checks how a vertical drag becomes a slider value: the movement is scaled from track height to
 * value range, rounded to a step and kept within the limits.
 */
import { slidValue } from './VerticalSlider';

const percent = { min: 0, max: 100, step: 1, height: 100 };

describe('slidValue: a drag to a value', () => {
  // Dragging up is a negative `dy`. On the 160 track one unit of `dy` is worth 16 / 160 = 0.1, so
  // -15 gives 20 + 1.5 = 21.5, which rounds to 22.
  it.each([
    ['up a tenth of the track', 50, -10, percent, 60],
    ['down a tenth', 50, 10, percent, 40],
    ['no movement', 50, 0, percent, 50],
    ['up half a step: halves go up', 50, -0.5, percent, 51],
    ['up just under half a step', 50, -0.49, percent, 50],
    ['down half a step: halves go up, so no change', 50, 0.5, percent, 50],
    ['down just over half a step', 50, 0.51, percent, 49],
    ['past the top: kept at max', 95, -20, percent, 100],
    ['past the bottom: kept at min', 5, 20, percent, 0],
    ['step 5, 2.4 steps up', 50, -12, { ...percent, step: 5 }, 60],
    ['step 5, 2.5 steps up', 50, -12.5, { ...percent, step: 5 }, 65],
    ['a 16 to 32 range on a 160 track, 1.5 steps up', 20, -15, { min: 16, max: 32, step: 1, height: 160 }, 22],
    ['no step: cut to two decimals', 10.5, -3.333, { ...percent, step: 0 }, 13.83],
    ['no step: at least min', 10, 50, { ...percent, step: 0 }, 0],
  ])('%s', (_case, start, dy, props, expected) => {
    expect(slidValue(start, dy, props)).toBe(expected);
  });
});
