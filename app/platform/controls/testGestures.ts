import { createEvent, fireEvent } from '@testing-library/react';

type MouseKind = 'mouseDown' | 'mouseMove' | 'mouseUp';
type MouseInit = Record<string, number>;

let lastStamp = 0;

/**
 * Fires a mouse event with a time of its own: jsdom stamps events in whole milliseconds, and the toolkit's pan
 * responder drops a move stamped like the one before it, so moves fired in one millisecond would be lost.
 */
function fireMouse(kind: MouseKind, target: Element, init: MouseInit): void {
  const event = createEvent[kind](target, init);
  lastStamp = Math.max(lastStamp + 1, Math.ceil(performance.now()));
  Object.defineProperty(event, 'timeStamp', { value: lastStamp });
  fireEvent(target, event);
}

/** Tests: drags the mouse down by `distance` points on the element, in steps, then lets go. */
export function pullDown(target: Element, distance: number): void {
  const at = (y: number) => ({ buttons: 1, clientX: 20, clientY: y, pageX: 20, pageY: y });
  fireMouse('mouseDown', target, at(10));
  for (let y = 10; y <= 10 + distance; y += 20) fireMouse('mouseMove', target, at(y));
  fireMouse('mouseMove', target, at(10 + distance));
  fireMouse('mouseUp', target, { ...at(10 + distance), buttons: 0 });
}

/** Tests: presses at screen height `fromY`, moves to `toY` in steps of `step` points, then lets go there. */
export function dragVertically(target: Element, fromY: number, toY: number, step = 10): void {
  const at = (y: number, buttons = 1) => ({ buttons, clientX: 40, clientY: y, pageX: 40, pageY: y, screenY: y });
  fireMouse('mouseDown', target, at(fromY));
  const direction = toY >= fromY ? 1 : -1;
  for (let y = fromY + direction * step; direction * (toY - y) > 0; y += direction * step) {
    fireMouse('mouseMove', target, at(y));
  }
  fireMouse('mouseMove', target, at(toY));
  fireMouse('mouseUp', target, at(toY, 0));
}

/** Tests: presses at `fromX`, moves to `toX` in steps of `step` points, then lets go there. */
export function dragHorizontally(target: Element, fromX: number, toX: number, step = 10): void {
  const at = (x: number, buttons = 1) => ({ buttons, clientX: x, clientY: 30, pageX: x, pageY: 30, screenX: x });
  fireMouse('mouseDown', target, at(fromX));
  const direction = toX >= fromX ? 1 : -1;
  for (let x = fromX + direction * step; direction * (toX - x) > 0; x += direction * step) {
    fireMouse('mouseMove', target, at(x));
  }
  fireMouse('mouseMove', target, at(toX));
  fireMouse('mouseUp', target, at(toX, 0));
}
