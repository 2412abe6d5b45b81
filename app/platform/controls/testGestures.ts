import { fireEvent } from '@testing-library/react';

/** Tests: drags the mouse down by `distance` points on the element, in steps, then lets go. */
export function pullDown(target: Element, distance: number): void {
  const at = (y: number) => ({ buttons: 1, clientX: 20, clientY: y, pageX: 20, pageY: y });
  fireEvent.mouseDown(target, at(10));
  for (let y = 10; y <= 10 + distance; y += 20) fireEvent.mouseMove(target, at(y));
  fireEvent.mouseMove(target, at(10 + distance));
  fireEvent.mouseUp(target, { ...at(10 + distance), buttons: 0 });
}

/** Tests: presses at screen height `fromY`, moves to `toY` in steps of `step` points, then lets go there. */
export function dragVertically(target: Element, fromY: number, toY: number, step = 10): void {
  const at = (y: number, buttons = 1) => ({ buttons, clientX: 40, clientY: y, pageX: 40, pageY: y, screenY: y });
  fireEvent.mouseDown(target, at(fromY));
  const direction = toY >= fromY ? 1 : -1;
  for (let y = fromY + direction * step; direction * (toY - y) > 0; y += direction * step) {
    fireEvent.mouseMove(target, at(y));
  }
  fireEvent.mouseMove(target, at(toY));
  fireEvent.mouseUp(target, at(toY, 0));
}

/** Tests: presses at `fromX`, moves to `toX` in steps of `step` points, then lets go there. */
export function dragHorizontally(target: Element, fromX: number, toX: number, step = 10): void {
  const at = (x: number, buttons = 1) => ({ buttons, clientX: x, clientY: 30, pageX: x, pageY: 30, screenX: x });
  fireEvent.mouseDown(target, at(fromX));
  const direction = toX >= fromX ? 1 : -1;
  for (let x = fromX + direction * step; direction * (toX - x) > 0; x += direction * step) {
    fireEvent.mouseMove(target, at(x));
  }
  fireEvent.mouseMove(target, at(toX));
  fireEvent.mouseUp(target, at(toX, 0));
}
