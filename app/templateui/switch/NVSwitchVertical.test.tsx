/*
 * Runs the control on a fake clock against a fake device and checks what is shown, what is sent
 * and when the device is polled. The control class is rendered directly, with `controlDevice` and
 * `fetchDeviceStatus` passed as props, so each call is recorded. The clock starts at 0 in each
 * test, which makes the recorded poll times milliseconds since the start. Status reaches the
 * control by two routes: answers to its polls, set through `device`, and new `params`, given
 * through `redraw`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetToastsForTests } from '@/platform/toast';
import type { StatusMap } from '../engine/controlTypes';
import { NVSwitchVerticalControl } from './NVSwitchVertical';

const databind = [
  {
    title: '电源开关',
    leftTitle: '开关',
    identifier: 'Switch_2',
    spec: [
      { value: '0', description: '关' },
      { value: '1', description: '开' },
    ],
    specType: 'bool' as const,
    actionType: 'rw' as const,
  },
];

/**
 * An undefined value leaves `Switch_2` out altogether. `extra` is spread last; the tests use it to
 * add `method`, which marks a pushed status.
 */
const status = (value: string | undefined, extra: Record<string, unknown> = {}): StatusMap =>
  ({ ...(value === undefined ? {} : { Switch_2: { value } }), onlineState: { value: 'on' }, ...extra }) as StatusMap;

/** A device whose answers the test sets: `next` answers every poll, `hold` keeps polls unanswered. */
function fakeDevice() {
  const device = {
    next: status('0') as StatusMap,
    hold: false,
    polls: [] as number[],
    sent: [] as unknown[],
  };
  // `device.next` and `device.hold` are read at each poll, so a test can change the answer between
  // two polls. A held poll returns a promise that never settles.
  const fetchDeviceStatus = vi.fn((_id: string) => {
    device.polls.push(Date.now());
    return device.hold ? new Promise<StatusMap>(() => undefined) : Promise.resolve(device.next);
  });
  const controlDevice = vi.fn((command: unknown) => {
    device.sent.push(command);
    return Promise.resolve({ code: 200 });
  });
  return { device, fetchDeviceStatus, controlDevice };
}

/**
 * Passing undefined as the id would bring in the default "dev_2", so a test without a cloud id
 * passes the empty text.
 */
function draw(params: StatusMap | undefined, controlDeviceId: string | undefined = 'dev_2') {
  const fake = fakeDevice();
  const element = (p: StatusMap | undefined) => (
    <NVSwitchVerticalControl
      databind={databind}
      params={p}
      controlDeviceId={controlDeviceId}
      controlDevice={fake.controlDevice}
      fetchDeviceStatus={fake.fetchDeviceStatus}
    />
  );
  const view = render(element(params));
  // Reuses the same fakes, so calls made before and after a redraw land in the same lists.
  return { ...fake, ...view, redraw: (p: StatusMap | undefined) => view.rerender(element(p)) };
}

const tap = () => fireEvent.click(screen.getByTestId('switch-vertical-Switch_2'));
/**
 * The async form also lets promises settle between timers. Each poll is scheduled from the answer
 * to the one before, so a whole chain can run within one advance.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shownText = () => (screen.queryByText('已开启') ? '已开启' : '已关闭');
const busy = () => screen.queryByTestId('switch-vertical-busy') !== null;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  resetToastsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('on-values', () => {
  it.each([
    ['the text "1"', '已开启', '1'],
    ['the number 1', '已开启', 1],
    ['the text "true"', '已关闭', 'true'],
    ['the text "2"', '已关闭', '2'],
    ['no entry', '已关闭', undefined],
  ])('%s shows %s', (_label, text, value) => {
    // "no entry" keeps the `Switch_2` key with an undefined value, while the next test has no
    // status map at all.
    draw({ Switch_2: value === undefined ? undefined : { value }, onlineState: { value: 'on' } } as StatusMap);
    expect(shownText()).toBe(text);
  });

  it('draws off without a status map', () => {
    draw(undefined);
    expect(shownText()).toBe('已关闭');
    expect(busy()).toBe(false);
  });
});

describe('a tap', () => {
  it('sends at once and shows the new state busy until the second poll confirms it', async () => {
    const { device } = draw(status('0'));
    tap();
    expect(device.sent).toEqual([{ Switch_2: '1' }]);
    expect(shownText()).toBe('已开启');
    expect(busy()).toBe(true);

    await advance(100);
    expect(device.polls).toEqual([100]);
    expect(busy()).toBe(true);
    // The poll at 100 was answered with the old "0", so the control stays busy; the changed answer
    // is first seen at 350, 250 ms after that poll.
    device.next = status('1');
    await advance(249);
    expect(device.polls).toEqual([100]);
    await advance(1);
    expect(device.polls).toEqual([100, 350]);
    expect(busy()).toBe(false);
    expect(shownText()).toBe('已开启');
    await advance(5000);
    expect(device.polls).toHaveLength(2);
  });

  it('against a device that never changes polls 250 ms apart for the window, then shows what it reports', async () => {
    const { device } = draw(status('0'));
    tap();
    // The answer at 3100 belongs to a poll scheduled at 2850, inside the window, so one more
    // follows at 3350. That one was scheduled at 3100, past 3000, so its answer ends the wait: 14
    // polls in all.
    await advance(10_000);
    // one poll scheduled at the tap, then one per answer while the last was scheduled within 3000 ms
    expect(device.polls).toEqual([100, ...Array.from({ length: 13 }, (_, i) => 350 + 250 * i)]);
    expect(device.polls.at(-1)).toBe(3350);
    expect(busy()).toBe(false);
    expect(shownText()).toBe('已关闭');
  });

  it('ends the wait 3000 ms after a poll that gets no answer, on the state last reported', async () => {
    const { device } = draw(status('0'));
    device.hold = true;
    tap();
    await advance(100);
    expect(device.polls).toEqual([100]);
    // The limit counts from the unanswered poll at 100, not from the tap: still busy at 3099, over
    // at 3100.
    await advance(2999);
    expect(busy()).toBe(true);
    await advance(1);
    expect(busy()).toBe(false);
    expect(shownText()).toBe('已关闭');
    expect(device.polls).toEqual([100]);
  });

  it('without a cloud id sends nothing and ends the busy view at once', async () => {
    const { device } = draw(status('0'), '');
    tap();
    expect(busy()).toBe(false);
    expect(shownText()).toBe('已关闭');
    await advance(1000);
    expect(device.polls).toEqual([]);
    expect(device.sent).toEqual([]);
  });

  it('stops polling when the panel closes', async () => {
    const { device, unmount } = draw(status('0'));
    tap();
    // The first poll is due at 100, so closing at 0 must cancel a timer that is already set.
    unmount();
    await advance(1000);
    expect(device.polls).toEqual([]);
  });
});

describe('status inputs', () => {
  it('while an own command is pending, a status input does not change the shown state', async () => {
    const { device, redraw } = draw(status('0'));
    device.hold = true;
    tap();
    // This status has no `method` and still carries the old "0"; following it would flip the
    // switch back while the command is under way.
    redraw(status('0'));
    expect(shownText()).toBe('已开启');
    expect(busy()).toBe(true);
  });

  it('a pushed status (with method) that shows the new state ends the busy view', async () => {
    const { device, redraw } = draw(status('0'));
    device.hold = true;
    tap();
    redraw(status('1', { method: 'thing.event.property.post' }));
    expect(busy()).toBe(false);
    expect(shownText()).toBe('已开启');
    // The push arrives before the first poll is due at 100, and that poll is then never made.
    await advance(5000);
    expect(device.polls).toEqual([]);
  });

  it('the pending count never goes below 0: pushes before any tap do not let a later status undo a tap', async () => {
    const pushed = { method: 'thing.event.property.post' };
    const { device, redraw } = draw(status('0'));
    // If each push took one off an empty count, it would stand at -2 here and at -1 after the tap;
    // the next status would then look as if nothing were pending and show the old "0".
    redraw(status('0', pushed));
    redraw(status('0', pushed));
    device.hold = true;
    tap();
    redraw(status('0'));
    expect(shownText()).toBe('已开启');
  });

  it('follows status inputs again once an unconfirmed wait has ended', async () => {
    const { device, redraw } = draw(status('0'));
    device.hold = true;
    tap();
    // 100 until the poll plus the 3000 ms limit, so the wait has just ended and the next status is
    // followed even without `method`.
    await advance(3100);
    expect(busy()).toBe(false);
    redraw(status('1'));
    expect(shownText()).toBe('已开启');
  });
});
