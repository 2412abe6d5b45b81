// Geometry of the hue ring: a point's hue, where a touch or a hue puts the thumb. Hue h lies at the angle h
// counter-clockwise from 3 o'clock; screen y grows downwards.

/** The ring picture is this many units across. */
export const RING_SIZE = 280;
/** The thumb is a circle this many units across. */
export const THUMB_SIZE = 50;
/** The thumb runs on this radius around the centre. */
export const TRACK_RADIUS = 115;
/** Touches nearer than this to the centre count as inside. */
export const TOUCH_RADIUS = 140;
/** Inside touches farther than this from the touch radius's edge are in the edge band. */
export const EDGE_BAND = 25;
/** The hue shown when the wheel is created without one. */
export const DEFAULT_HUE = 182;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The page position of the wheel's area and its centre; all 0 until measured. */
export interface WheelFrame {
  readonly left: number;
  readonly top: number;
  readonly centre: Point;
}

export const UNMEASURED: WheelFrame = Object.freeze({ left: 0, top: 0, centre: Object.freeze({ x: 0, y: 0 }) });

/** A hue brought to 0 or more: a negative one raised by 360. */
export function raisedHue(hue: number): number {
  return hue < 0 ? hue + 360 : hue;
}

/** The whole-degree hue (0 to 359) of a page point, by its direction from the centre. */
export function hueOfPoint({ x, y }: Point, centre: Point): number {
  const angle = Math.atan2(Math.trunc(y) - centre.y, Math.trunc(x) - centre.x) * (-180 / Math.PI);
  const whole = Math.trunc(angle);
  // `|| 0`: no negative zero
  return raisedHue(whole) || 0;
}

/** Whether a point is inside the touch radius, and inside it within the edge band. */
export function judgePoint({ x, y }: Point, centre: Point): { inside: boolean; edge: boolean } {
  const r = Math.hypot(x - centre.x, y - centre.y);
  const inside = r < TOUCH_RADIUS;
  return { inside, edge: inside && TOUCH_RADIUS - r < EDGE_BAND };
}

/** Where a touch puts the thumb's centre: on the track in the edge band, else on the touch point itself. */
export function thumbCentreAtTouch(point: Point, centre: Point): Point {
  if (!judgePoint(point, centre).edge) return point;
  const direction = Math.atan2(point.y - centre.y, point.x - centre.x);
  return { x: centre.x + TRACK_RADIUS * Math.cos(direction), y: centre.y + TRACK_RADIUS * Math.sin(direction) };
}

/** Where a hue puts the thumb's centre: on the track. */
export function thumbCentreForHue(hue: number, centre: Point): Point {
  const a = (hue * Math.PI) / 180;
  return { x: centre.x + TRACK_RADIUS * Math.cos(a), y: centre.y - TRACK_RADIUS * Math.sin(a) };
}

/** The thumb's offset from the wheel area's top-left corner, for a thumb centred on `at`. */
export function thumbOffset(at: Point, frame: WheelFrame): Point {
  const half = THUMB_SIZE / 2;
  return { x: at.x - half - frame.left, y: at.y - half - frame.top };
}
