import { createEvent, fireEvent } from '@testing-library/react';

// jsdom stamps events in whole milliseconds, and the pan responder drops a move stamped like the one before it:
// events fired back to back would lose moves on a fast machine. Every event fired here carries its own time instead,
// one frame after the previous one, so a gesture is the same on any machine.

/** The time between two events of a synthetic gesture. */
export const GESTURE_FRAME_MS = 16;

let lastStamp = 0;

function stamp(type: 'mouseDown' | 'mouseMove' | 'mouseUp', target: Element, init: MouseEventInit) {
  // a press starts at the page clock (events fired elsewhere carry it) unless the last gesture ran past it
  lastStamp = type === 'mouseDown' ? Math.max(lastStamp + GESTURE_FRAME_MS, Date.now()) : lastStamp + GESTURE_FRAME_MS;
  const event = createEvent[type](target, init);
  Object.defineProperty(event, 'timeStamp', { value: lastStamp });
  fireEvent(target, event);
}

/** Where the mouse is: screen coordinates in points (page and client coordinates are the same in tests). */
export type GesturePoint = { x: number; y: number };

const mouseAt = ({ x, y }: GesturePoint, buttons: number): MouseEventInit & { pageX: number; pageY: number } => ({
  button: 0,
  buttons,
  clientX: x,
  clientY: y,
  pageX: x,
  pageY: y,
  screenX: x,
  screenY: y,
});

/**
 * Tests: the mouse on `target` (the element, or a function that finds it anew for each event); each call fires one
 * event, one frame after the one before.
 */
export function mouseOn(target: Element | (() => Element)) {
  const element = () => (typeof target === 'function' ? target() : target);
  return {
    down: (point: GesturePoint) => stamp('mouseDown', element(), mouseAt(point, 1)),
    move: (point: GesturePoint) => stamp('mouseMove', element(), mouseAt(point, 1)),
    up: (point: GesturePoint) => stamp('mouseUp', element(), mouseAt(point, 0)),
  };
}

/** Tests: one mouse gesture on `target`: pressed at `start`, moved through `moves` in order, let go at the last point. */
export function mouseGesture(
  target: Element | (() => Element),
  start: GesturePoint,
  moves: readonly GesturePoint[],
): void {
  const mouse = mouseOn(target);
  mouse.down(start);
  moves.forEach(mouse.move);
  mouse.up(moves.at(-1) ?? start);
}

/** The points from `from` to `to` (exclusive) in steps of `step`, then `to` itself. */
function steps(from: number, to: number, step: number): number[] {
  const direction = to >= from ? 1 : -1;
  const points: number[] = [];
  for (let at = from + direction * step; direction * (to - at) > 0; at += direction * step) points.push(at);
  points.push(to);
  return points;
}

/** Tests: drags the mouse down by `distance` points on the element, in steps, then lets go. */
export function pullDown(target: Element, distance: number): void {
  const at = (y: number) => ({ x: 20, y });
  mouseGesture(target, at(10), steps(10, 10 + distance, 20).map(at));
}

/** Tests: presses at screen height `fromY`, moves to `toY` in steps of `step` points, then lets go there. */
export function dragVertically(target: Element, fromY: number, toY: number, step = 10): void {
  const at = (y: number) => ({ x: 40, y });
  mouseGesture(target, at(fromY), steps(fromY, toY, step).map(at));
}

/** Tests: presses at `fromX`, moves to `toX` in steps of `step` points, then lets go there. */
export function dragHorizontally(target: Element, fromX: number, toX: number, step = 10): void {
  const at = (x: number) => ({ x, y: 30 });
  mouseGesture(target, at(fromX), steps(fromX, toX, step).map(at));
}
