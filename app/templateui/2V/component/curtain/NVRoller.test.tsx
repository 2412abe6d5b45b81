/*
 * Drives the roller control without its store connection and checks the opened width it draws, the
 * position texts it sends on release and the offset the following drag counts from. Drags call the
 * gesture methods directly through a ref, while one case goes through the knob's own touch
 * handling with a mouse. Positions read from the device arrive as new `params` on a rerender.
 */
import { act, render, screen } from '@testing-library/react';
import { mouseGesture } from '@/platform/controls/testGestures';
import { createRef } from 'react';
import type { ControlParams } from '../controlTypes';
import { NVRollerControl } from './NVRoller';

function mount(params: ControlParams = {}) {
  const controlDevice = vi.fn((_command: Record<string, unknown>, _deviceId?: string) => Promise.resolve(undefined));
  const ref = createRef<NVRollerControl>();
  const element = (next: ControlParams) => (
    <NVRollerControl ref={ref} params={next} databind={[]} deviceId="cloud-1" controlDevice={controlDevice} />
  );
  const view = render(element(params));
  const drag = (...moves: number[]) =>
    act(() => {
      ref.current!.onGrant();
      moves.forEach((dx) => ref.current!.onMove(dx));
      ref.current!.onRelease();
    });
  const sent = () => controlDevice.mock.calls.map(([command]) => command.CurtainPosition);
  const opened = () => parseFloat(screen.getByTestId('roller-opening').style.width);
  return { drag, sent, opened, rerender: (next: ControlParams) => view.rerender(element(next)) };
}

const position = (value: string): ControlParams => ({ CurtainPosition: { value } });

describe('NVRoller', () => {
  it.each([
    ['0', 0],
    ['50', 128],
    ['100', 256],
  ])('a position "%s" opens %d of the window', (value, width) => {
    expect(mount(position(value)).opened()).toBe(width);
  });

  // "80" puts the drag base at 128 × 80 / 100 = 102.4; ten more is 112.4, and 112.4 / 128 × 100 =
  // 87.8 is floored to 87. Moves are totals since the touch began, not steps, so 100 and 200 both
  // count from 0 and the second is clamped to 128.
  it.each<[string, ControlParams, number[], string]>([
    ['a drag of 64 from a closed blind', {}, [64], '50'],
    ['a drag beyond the end', {}, [100, 200], '100'],
    ['a drag of 10 after "80" was read', position('80'), [10], '87'],
    ['a still touch after "80" was read', position('80'), [], '80'],
    ['a drag back past the start', position('30'), [-90], '0'],
  ])('%s sends "%s"', (_label, params, moves, expected) => {
    const { drag, sent } = mount(params);
    drag(...moves);
    expect(sent()).toEqual([expected]);
  });

  it('the next drag starts where the last one ended; a new position moves the knob and the drag base', () => {
    const { drag, sent, rerender, opened } = mount();
    drag(32);
    drag(32);
    expect(sent()).toEqual(['25', '50']);
    rerender(position('10'));
    expect(opened()).toBeCloseTo(25.6);
    drag(0);
    expect(sent().at(-1)).toBe('10');
  });

  // The "40" stays in the drawing and in the text to send: offset 51.2 either side of the middle,
  // so 102.4 wide.
  it('an empty or missing position changes nothing', () => {
    const { rerender, opened, drag, sent } = mount(position('40'));
    rerender({ CurtainPosition: { value: '' } });
    rerender({});
    expect(opened()).toBeCloseTo(102.4);
    drag();
    expect(sent()).toEqual(['40']);
  });

  it('follows a mouse drag on its knob', () => {
    const { sent } = mount();
    mouseGesture(screen.getByTestId('roller-knob'), { x: 100, y: 50 }, [{ x: 164, y: 50 }]);
    expect(sent()).toEqual(['50']);
  });
});
