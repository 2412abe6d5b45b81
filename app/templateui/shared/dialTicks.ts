/** A dial input: a number or its decimal text. */
export type DialValue = number | string | null | undefined;

export interface DialTickInputs {
  readonly min?: DialValue;
  readonly max?: DialValue;
  readonly input?: DialValue;
  /** The swept angle in degrees; the gap is centred on 6 o'clock. */
  readonly dialAngle?: DialValue;
}

/** One drawn tick: its angle (degrees, anticlockwise from 3 o'clock), whether it is lit, and its line. */
export interface DialTick {
  readonly angle: number;
  readonly lit: boolean;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const TICK_COUNT = 65;
const DEFAULTS = { min: 0, max: 10, input: 4, dialAngle: 360 } as const;
// Tick angles are computed in floating point; a tick on a bound counts as inside it.
const EPSILON = 1e-9;

/** An input as a number: the default when absent or empty (0 and "0" are values); NaN when it is no number. */
function numberOr(value: DialValue, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  return typeof value === 'number' ? value : Number(value);
}

/**
 * The ticks of a dial `size` wide: 65 candidate angles, those in the bottom gap left out, and a lit run that
 * starts at the arc's left end and grows clockwise over the top by one step per value from `min` to `input`.
 * Values that are not numbers light no tick.
 */
export function dialTicks(inputs: DialTickInputs, size: number): DialTick[] {
  const min = numberOr(inputs.min, DEFAULTS.min);
  const max = numberOr(inputs.max, DEFAULTS.max);
  const input = numberOr(inputs.input, DEFAULTS.input);
  const sweep = numberOr(inputs.dialAngle, DEFAULTS.dialAngle);
  const centre = size / 2;
  const radius = Math.floor((11 * size) / 24);
  const length = Math.floor(size / 12);
  const gap = (360 - sweep) / 2;
  const start = 270 - gap;
  const lit = ((input - min + 1) * sweep) / (max - min + 1);
  const from = start - lit;
  const ticks: DialTick[] = [];
  for (let k = 1; k <= TICK_COUNT; k += 1) {
    const angle = (k * 360) / TICK_COUNT;
    if (angle > 270 - gap && angle < 270 + gap) continue;
    const inRun = angle >= from - EPSILON && angle <= start + EPSILON;
    const wrapped = from < 0 && angle >= from + 360 - EPSILON && angle <= 360 + EPSILON;
    const radians = (angle * Math.PI) / 180;
    const inner = radius - length / 2;
    const outer = radius + length / 2;
    ticks.push({
      angle,
      lit: inRun || wrapped,
      x1: centre + inner * Math.cos(radians),
      y1: centre - inner * Math.sin(radians),
      x2: centre + outer * Math.cos(radians),
      y2: centre - outer * Math.sin(radians),
    });
  }
  return ticks;
}

/** The dial's square side for a screen width: three quarters of it, rounded down. */
export function dialSize(screenWidth: number): number {
  return Math.floor(0.75 * screenWidth);
}
