/*
 * Mounts the overlay alone and drives it through a ref, as its screens do, because it has no props
 * that could open it. Calls on the ref are wrapped in `act` so the new state is in the DOM before
 * the next assertion; `fireEvent` does this by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { setDeviceMetrics } from '@/core/util/sizeAndDateUtil';
import { LoadingDialog } from './LoadingDialog';

// Metrics set by one test outlive its render, so they are put back to null before the next test.
afterEach(() => setDeviceMetrics(null));

function mount() {
  const ref = createRef<LoadingDialog>();
  render(<LoadingDialog ref={ref} />);
  return ref;
}

it('draws nothing until shown, then a half-black layer over the whole window with the animation', () => {
  // `height` and `realHeight` differ on purpose: the 760px expected below proves that the layer
  // uses `realHeight`, not 700.
  setDeviceMetrics({ width: 360, height: 700, realHeight: 760 });
  const ref = mount();
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  act(() => ref.current!.show('ignored'));
  const layer = screen.getByTestId('loading-dialog');
  expect(layer.style.width).toBe('360px');
  expect(layer.style.height).toBe('760px');
  expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  const animation = screen.getByTestId('loading-dialog-animation');
  expect(animation.style.width).toBe('60px');
  expect(animation.style.height).toBe('60px');
});

it.each(['loading-dialog-top', 'loading-dialog-bottom'])('a tap on %s dismisses it', (area) => {
  const ref = mount();
  act(() => ref.current!.show());
  fireEvent.click(screen.getByTestId(area));
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
});

it('dismiss hides it and show brings it back', () => {
  const ref = mount();
  act(() => ref.current!.show());
  act(() => ref.current!.dismiss());
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  act(() => ref.current!.show());
  expect(screen.getByTestId('loading-dialog')).toBeTruthy();
});
