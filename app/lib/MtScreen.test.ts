/*
 * Checks scaling and rounding against several window widths by overriding the shared screen
 * metrics.
 */
import { MtScreen, normalize, setScreenMetrics } from './MtScreen';

describe('normalize', () => {
  // A copy, because `setScreenMetrics` changes `MtScreen` in place and would change a plain
  // reference too.
  const saved = { ...MtScreen };
  afterEach(() => setScreenMetrics(saved));

  it.each([
    [375, 10],
    [414, 11],
    [320, 9],
  ])('on a window %i wide, 10 becomes %i', (width, expected) => {
    setScreenMetrics({ width, height: 812 });
    expect(normalize(10)).toBe(expected);
  });

  it('follows metrics set by the phone frame', () => {
    setScreenMetrics({ width: 375, height: 812 });
    expect(MtScreen).toEqual({ width: 375, height: 812 });
  });
});
