/*
 * Checks the three two-handle curtains through the inputs that move them: fetched params,
 * positions pushed on the event bus, drags and operation buttons. Handle values live in
 * `handleMotion`, one object per kind, and the cloth's opening in the shared `clothMotion`, so the
 * tests read these objects instead of the drawing. Moves run on fake timers: a test starts one,
 * advances the clock and compares the values. Handles and cloth are timed separately, which is why
 * many cases check both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { EventBus } from '@/core/event/EventBus';
import { setDeviceMetrics } from '@/core/util/sizeAndDateUtil';
import type { TemplateBinding } from '@/templates';
import type { ControlParams } from '../controlTypes';
import { clothMotion } from './CurtainAnimationView';
import type { DoorCurtainControl } from './DoorCurtainControl';
import { handleMotion, type DoorCurtainKindName } from './doorCurtainKinds';
import {
  NVDoorCurtainPosition2VControl,
  NVDoorCurtainPosition3VControl,
  NVDoorCurtainPositionControl,
} from './NVDoorCurtainPosition';
import { NVTravelCurtain2VControl } from './NVTravelCurtain2V';

const position: TemplateBinding = { identifier: 'CurtainPosition', specType: 'int32' };
const operation: TemplateBinding = {
  identifier: 'CurtainOperation',
  specType: 'enum',
  spec: [
    { value: '0', secondaryDescription: '关帘', icon: 'guanchuanglian' },
    { value: '2', secondaryDescription: '暂停', icon: 'zanting' },
    { value: '1', secondaryDescription: '开帘', icon: 'kaichuanglian' },
  ],
};

/**
 * The 2V and 3V read their bindings by `type`, so theirs carry one; the first version gets a plain
 * position binding and has no buttons to feed.
 */
const controls = {
  NVDoorCurtainPosition: [NVDoorCurtainPositionControl, [position]],
  NVDoorCurtainPosition2V: [
    NVDoorCurtainPosition2VControl,
    [
      { ...position, type: 'position' },
      { ...operation, type: 'operation' },
    ],
  ],
  NVDoorCurtainPosition3V: [
    NVDoorCurtainPosition3VControl,
    [
      { ...position, type: 'position' },
      { ...operation, type: 'operation' },
    ],
  ],
} as const;

/**
 * One mock serves the whole file, so its calls must be cleared before each test or `sent` would
 * also list those of earlier tests.
 */
const controlDevice = vi.fn((_command: Record<string, unknown>, _deviceId?: string) => Promise.resolve(undefined));
const sent = () => controlDevice.mock.calls.map(([command]) => command);

function mount(kind: DoorCurtainKindName, params: ControlParams = {}) {
  const [Control, databind] = controls[kind];
  const ref = createRef<DoorCurtainControl>() as RefObject<DoorCurtainControl>;
  // Ref, device and bindings stay the same between draws, so a redraw updates the mounted instance
  // and does not create a new one, which would reset its kind's motion values.
  const element = (inputs: ControlParams) => (
    <Control ref={ref as never} params={inputs} databind={databind} deviceId="cloud-1" controlDevice={controlDevice} />
  );
  const view = render(element(params));
  /** The panel draws its controls again, with the last fetched status. */
  const redraw = (inputs = params) => view.rerender(element(inputs));
  const control = () => ref.current!;
  /** A drag on a handle: started at `x0` on the screen (the window is 375 wide), moved by `moves`. */
  const drag = (x0: number, ...moves: number[]) =>
    act(() => {
      control().onGrant(x0);
      // As in a real gesture, each `dx` is the total distance since the touch began, so the last
      // one alone decides where the handle ends.
      moves.forEach((dx) => control().onMove(dx));
      control().onRelease();
    });
  const press = (value: string) => fireEvent.click(screen.getByTestId(`curtain-option-${value}`));
  // `motion` is the live object shared by the kind, not a snapshot; reading it after a timer step
  // gives the current values.
  return { ...view, control, drag, press, redraw, motion: handleMotion[kind] };
}

/**
 * The middle of the 375 wide window is 187.5, so 300 lies on the right handle's side and 60 on the
 * left's.
 */
const RIGHT = 300;
const LEFT = 60;

const reported = (value: string) =>
  act(() => EventBus.getInstance().fireEvent('CurtainPosition', { params: { CurtainPosition: { value } } }));
/**
 * Advancing inside `act` lets React apply the state changes made by the timers before the next
 * expectation.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before a mount: a move started on real timers would not follow `later`.
  vi.useFakeTimers();
  setDeviceMetrics({ width: 375, height: 812 });
  controlDevice.mockClear();
  EventBus.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
  setDeviceMetrics(null);
});

describe('reading the position', () => {
  // For the first version and the 2V, a 0 or an unreadable text reads as 1, which is too close to
  // the starting 0 to move the handles, as is 3; a distance of exactly 5 does move them. 100 is
  // cut to 90. The 3V turns the scale round, so 20 becomes 80.
  it.each<[DoorCurtainKindName, string | undefined, number]>([
    // kind, the fetched value (undefined: no entry), the position once every move is over
    ['NVDoorCurtainPosition', '0', 0],
    ['NVDoorCurtainPosition', '3', 0],
    ['NVDoorCurtainPosition', '5', 5],
    ['NVDoorCurtainPosition', '100', 90],
    ['NVDoorCurtainPosition2V', '0', 0],
    ['NVDoorCurtainPosition2V', 'abc', 0],
    ['NVDoorCurtainPosition2V', '5', 5],
    ['NVDoorCurtainPosition2V', '100', 90],
    ['NVDoorCurtainPosition3V', '20', 80],
    ['NVDoorCurtainPosition3V', '100', 0],
    ['NVDoorCurtainPosition3V', '0', 90],
    ['NVDoorCurtainPosition3V', undefined, 0],
  ])('%s shows "%s" as %d %%', (kind, value, expected) => {
    const { motion } = mount(kind, value === undefined ? {} : { CurtainPosition: { value } });
    later(8000);
    expect(motion.position).toBe(expected);
    // The first version's moves use 1.21 units per percent, so 90 % ends at 108.9, slightly past
    // the drag limit of 108; the others end at 108.
    expect(motion.dragBase).toBeCloseTo(expected * (kind === 'NVDoorCurtainPosition' ? 1.21 : 1.2));
    // The cloth comes to rest at 1 where the handles stay at 0.
    expect(clothMotion.opening).toBe(Math.max(1, expected));
  });

  // `position` takes the target when the move starts, so it cannot tell whether the handles have
  // arrived; `handlesMoving` does. The cloth's value is written at the end of its own move, hence
  // still 0 after 3000 ms.
  it('the first version takes a move at once and ends its handle move after 3000 ms, the cloth after 8000 ms', () => {
    const { control, motion } = mount('NVDoorCurtainPosition');
    reported('60');
    expect(motion.position).toBe(60);
    later(2999);
    expect(control().handlesMoving).toBe(true);
    later(1);
    expect(control().handlesMoving).toBe(false);
    expect(clothMotion.opening).toBe(0);
    later(5000);
    expect(clothMotion.opening).toBe(60);
  });

  it('a pushed position under the identifier moves the handles; after unmount it reaches nothing', () => {
    const { motion, unmount } = mount('NVDoorCurtainPosition2V');
    reported('40');
    later(8000);
    expect(motion.position).toBe(40);
    unmount();
    reported('80');
    // The bus drops the whole entry once its last listener is gone, so undefined shows that the
    // control removed its own.
    expect(EventBus.getInstance().eventListeners.CurtainPosition).toBeUndefined();
  });
});

describe('a drag on a handle', () => {
  // The opening is floor(offset / 120 × 100), with the offset limited to 108. The 3V sends 100
  // minus that as a number, and 0 once the result is 15 or less: 101 gives 84 and sends 16, 102
  // gives 85 and sends 0.
  it.each<[DoorCurtainKindName, number, unknown]>([
    ['NVDoorCurtainPosition', 60, '50'],
    ['NVDoorCurtainPosition2V', 60, '50'],
    ['NVDoorCurtainPosition', 500, '90'],
    ['NVDoorCurtainPosition2V', 500, '90'],
    ['NVDoorCurtainPosition3V', 96, 20],
    ['NVDoorCurtainPosition3V', 101, 16],
    ['NVDoorCurtainPosition3V', 102, 0],
  ])('%s released at the offset %d sends %o', (kind, offset, value) => {
    const { drag, motion } = mount(kind);
    drag(RIGHT, offset / 2, offset);
    expect(sent()).toEqual([{ CurtainPosition: value }]);
    expect(motion.dragBase).toBe(Math.min(offset, 108));
  });

  it('that does not move sends nothing', () => {
    const { drag } = mount('NVDoorCurtainPosition2V');
    drag(RIGHT);
    // Moving out by 30 and back ends at the starting offset, which counts as not moved.
    drag(RIGHT, 30, 0);
    expect(sent()).toEqual([]);
  });

  // The first drag opens to offset 60, which is 50 %; the second starts from there and goes back
  // to 0.
  it('left of the middle opens when moved to the left; right of it the same movement closes', () => {
    const { drag } = mount('NVDoorCurtainPosition2V');
    drag(LEFT, -60);
    drag(RIGHT, -60);
    expect(sent()).toEqual([{ CurtainPosition: '50' }, { CurtainPosition: '0' }]);
  });

  it('moves the cloth to the released opening', () => {
    const { drag } = mount('NVDoorCurtainPosition2V');
    later(8000);
    drag(RIGHT, 72);
    later(8000);
    expect(clothMotion.opening).toBe(60);
  });
});

describe('operation buttons of the 2V and 3V', () => {
  // Button moves use the panel's own scale even on the reversed 3V: "1" leads to position 90 and
  // "0" to closed.
  it('send the operation only; open moves towards 90 %, close from closed moves nothing', () => {
    const { press, control, motion } = mount('NVDoorCurtainPosition3V');
    press('0');
    expect(control().handlesMoving).toBe(false);
    press('1');
    expect(control().handlesMoving).toBe(true);
    later(8000);
    expect(motion.position).toBe(90);
    expect(sent()).toEqual([{ CurtainOperation: '0' }, { CurtainOperation: '1' }]);
  });

  // An interrupted move is credited with its elapsed time less 800 ms, over 8000 ms: 3000 counts
  // as 2200, and 90 × 2200 / 8000 = 24.75. Up to 800 ms nothing is deducted, so 500 gives 5.625.
  it.each([
    [3000, 24.75],
    [500, (90 * 500) / 8000],
  ])('a position arriving %d ms into a move from 0 to 90 takes over from %d %%', (ms, from) => {
    const { press, motion } = mount('NVDoorCurtainPosition2V');
    press('1');
    later(ms);
    reported('50');
    expect(motion.position).toBeCloseTo(from);
    expect(motion.dragBase).toBeCloseTo(1.2 * from);
    later(8000);
    expect(motion.position).toBe(50);
  });

  it('pause stops the handles and the cloth where they are, and sends only the operation', () => {
    const { press, control, motion } = mount('NVDoorCurtainPosition2V');
    // Lets the cloth's first move, from 0 to 1, finish. It then starts from 1 and stops at 1 + 89
    // × 0.275 = 25.475, while the handles start from 0 and stop at 24.75.
    later(8000);
    press('1');
    later(3000);
    press('2');
    expect(control().handlesMoving).toBe(false);
    expect(motion.position).toBeCloseTo(24.75);
    expect(clothMotion.opening).toBeCloseTo(1 + (90 - 1) * (2200 / 8000));
    later(10000);
    expect(motion.position).toBeCloseTo(24.75);
    expect(clothMotion.opening).toBeCloseTo(1 + (90 - 1) * (2200 / 8000));
    expect(sent()).toEqual([{ CurtainOperation: '1' }, { CurtainOperation: '2' }]);
  });
});

describe('mends', () => {
  it('a touch during a running move ends it there, so its end no longer overwrites the drag', () => {
    const { press, drag, motion } = mount('NVDoorCurtainPosition2V');
    press('1');
    later(3000);
    drag(RIGHT, 12); // from the estimate, 24.75 % (29.7): to 41.7
    expect(sent().at(-1)).toEqual({ CurtainPosition: '34' });
    later(8000);
    expect(motion.position).toBe(34);
    drag(RIGHT, 12);
    expect(sent().at(-1)).toEqual({ CurtainPosition: '44' });
  });

  // The move begun at the mount still ends at 3000 + 5000 = 8000 ms; a restart at the redraw would
  // end it only at 11000.
  it('a redraw of the panel does not restart a running cloth move', () => {
    const { redraw } = mount('NVDoorCurtainPosition', { CurtainPosition: { value: '60' } });
    later(3000);
    redraw();
    later(5000);
    expect(clothMotion.opening).toBe(60);
  });

  // Closing from 50 for 3000 ms covers 0.275 of the way, so both stop at 50 − 13.75 = 36.25. The
  // reported 37 is less than 5 away and therefore starts no move.
  it('a redraw after a pause leaves the cloth where the pause stopped it', () => {
    const { press, redraw, motion } = mount('NVDoorCurtainPosition2V', { CurtainPosition: { value: '50' } });
    later(8000);
    press('0');
    later(3000);
    press('2');
    expect(motion.position).toBeCloseTo(36.25);
    expect(clothMotion.opening).toBeCloseTo(36.25);
    redraw({ CurtainPosition: { value: '37' } }); // the paused device's report
    later(9000);
    expect(clothMotion.opening).toBeCloseTo(36.25);
  });

  // The clock stands at 8100 ms when the zeros are checked, past the first curtain's end at 8000
  // but before the second's at 9100. A timer that outlived the unmount would have written 60 by
  // then.
  it('a curtain left during its moves writes nothing into the next one', () => {
    const first = mount('NVDoorCurtainPosition2V', { CurtainPosition: { value: '60' } });
    later(1000);
    first.unmount();
    later(100);
    const next = mount('NVDoorCurtainPosition2V');
    later(7000); // past the end of the first curtain's moves
    expect(next.motion.position).toBe(0);
    expect(clothMotion.opening).toBe(0);
    later(1000);
    expect(clothMotion.opening).toBe(1);
  });
});

// The two controls share nothing but the bus: pressing open announces 100, which the curtain
// limits to 90. Pause announces nothing, so the curtain is left alone by it. The curtain itself
// sends no command for an announced position, which leaves just the three operations.
it('beside the travel buttons, the first version follows their close and open before any report', () => {
  const ref = createRef<NVDoorCurtainPositionControl>();
  render(
    <>
      <NVDoorCurtainPositionControl ref={ref} params={{}} databind={[position]} controlDevice={controlDevice} />
      <NVTravelCurtain2VControl params={{}} databind={[operation]} controlDevice={controlDevice} />
    </>,
  );
  fireEvent.click(screen.getByTestId('curtain-option-1'));
  expect(handleMotion.NVDoorCurtainPosition.position).toBe(90);
  expect(ref.current!.handlesMoving).toBe(true);
  later(3000);
  expect(ref.current!.handlesMoving).toBe(false);
  later(5000);
  expect(clothMotion.opening).toBe(90);
  fireEvent.click(screen.getByTestId('curtain-option-2'));
  fireEvent.click(screen.getByTestId('curtain-option-0'));
  expect(handleMotion.NVDoorCurtainPosition.position).toBe(1); // the announced 0 reads as 1
  expect(sent()).toEqual([{ CurtainOperation: '1' }, { CurtainOperation: '2' }, { CurtainOperation: '0' }]);
});
