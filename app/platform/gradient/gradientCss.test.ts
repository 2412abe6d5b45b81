/*
 * Checks the pure text side of the gradient: the angle worked out from two points, then the
 * `linear-gradient(...)` string with default direction, explicit stops and a single colour.
 */
import { gradientAngle, linearGradientCss } from './gradientCss';

describe('linearGradientCss', () => {
  // Leftwards, atan2 gives -90, which wraps to 270. Equal points have no direction and take the
  // early return of 180.
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    [{ x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 180],
  ])('from %j to %j runs at %i degrees', (start, end, angle) => {
    expect(gradientAngle(start, end)).toBe(angle);
  });

  it('defaults to top to bottom and spreads the colours evenly', () => {
    expect(linearGradientCss(['#00B6BD', '#45D6BB'])).toBe('linear-gradient(180deg, #00B6BD, #45D6BB)');
  });

  it('places the stops at the given locations', () => {
    // A stop of 0.25 becomes round(2500) / 100 = 25%.
    expect(linearGradientCss(['#fff', '#000'], { x: 0, y: 0 }, { x: 1, y: 0 }, [0.25, 1])).toBe(
      'linear-gradient(90deg, #fff 25%, #000 100%)',
    );
  });

  it('paints one colour flat', () => {
    expect(linearGradientCss(['#123456'])).toBe('linear-gradient(180deg, #123456, #123456)');
  });
});
