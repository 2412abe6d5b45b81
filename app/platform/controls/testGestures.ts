import { fireEvent } from '@testing-library/react';

/** Tests: drags the mouse down by `distance` points on the element, in steps, then lets go. */
export function pullDown(target: Element, distance: number): void {
  const at = (y: number) => ({ buttons: 1, clientX: 20, clientY: y, pageX: 20, pageY: y });
  fireEvent.mouseDown(target, at(10));
  for (let y = 10; y <= 10 + distance; y += 20) fireEvent.mouseMove(target, at(y));
  fireEvent.mouseMove(target, at(10 + distance));
  fireEvent.mouseUp(target, { ...at(10 + distance), buttons: 0 });
}
