/** A point in the unit box of the painted area: x from left to right, y from top to bottom. */
export interface GradientPoint {
  x: number;
  y: number;
}

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

/** The CSS angle of the line from `start` to `end` (0deg points up, 90deg right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) return 180;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS `linear-gradient(...)` text for the given colours and optional stop positions (0 to 1). */
export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint = DEFAULT_START,
  end: GradientPoint = DEFAULT_END,
  locations?: readonly number[],
): string {
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const stops = list.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}
