/*
 * Tests the sensor controls by rendering them and reading the screen, and the history row builders
 * by calling them directly. Small builders make the bindings, status entries and history records.
 * A state reaches a control either through `params` at render or as a push over the shared
 * `EventBus`, which is reset before each test. The paging tests hold the history requests open and
 * answer them by hand under a fake clock, so the order of calls and answers is part of the case.
 * The siren tests put recorders in place of the device call and the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import type { Navigator, Route } from '@/platform/navigation/types';
import type { IdentifierEntry, ListBinding, TemplateElement } from '@/templates';
import type { ControlParams } from '../controlTypes';
import { groupByDay, historyRow, type HistoryRecord } from './historyRows';
import { NVRadio } from './NVRadio';
import { NVSensorControlListControl } from './NVSensorControlList';
import { NVSensorHeader2V } from './NVSensorHeader2V';
import { NVSensorList2VControl } from './NVSensorList2V';

const pair = { iconColor: '#FF6363', iconBack: '#FFECEC' };
const alarm = (identifier: string, text: string): IdentifierEntry => ({
  identifier,
  spec: [
    { value: '0', description: '正常', show: false, ...pair },
    { value: '1', description: text, show: true, ...pair },
  ],
});
/**
 * `Error` is described but left out of `paramList`, which lets a test show that a description
 * alone gives no chip. `identifiers` is an object keyed by identifier here, while `door` and
 * `smoke` below use arrays.
 */
const header = (icon = 'SmokeAlarm'): ListBinding => ({
  icon,
  paramList: 'SmokeAlarm,TamperAlarm,onlineState,ContactAlarm',
  identifiers: {
    SmokeAlarm: alarm('SmokeAlarm', '烟雾报警'),
    TamperAlarm: alarm('TamperAlarm', '设备被拆'),
    Error: alarm('Error', '设备故障'),
    ContactAlarm: alarm('ContactAlarm', '门窗打开'),
  },
});
const entries = (values: Record<string, string>): ControlParams =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }]));
/**
 * The identifier is both the event name and the key inside `params`. `act` flushes the state
 * updates the push causes, so the next `expect` reads the redrawn screen.
 */
const push = (identifier: string, value: string) =>
  act(() => EventBus.getInstance().fireEvent(identifier, { params: { [identifier]: { value, when: 1 } } }));

beforeEach(() => EventBus.resetForTests());

describe('NVSensorHeader2V', () => {
  // Cuts the first character off the trimmed chip text and trims again, so the expected lists hold
  // just the descriptions, in screen order.
  const chips = () => screen.queryAllByTestId('sensor-chip').map((c) => c.textContent?.trim().slice(1).trim());
  const mount = (params: ControlParams, binding = header()) => {
    const view = render(<NVSensorHeader2V params={params} databind={[binding]} />);
    return {
      rerender: (next: ControlParams) => view.rerender(<NVSensorHeader2V params={next} databind={[binding]} />),
    };
  };

  it('shows a chip for each shown state; a push comes first, and its normal value removes it', () => {
    mount(entries({ SmokeAlarm: '1', TamperAlarm: '0' }));
    expect(chips()).toEqual(['烟雾报警']);
    push('TamperAlarm', '1');
    expect(chips()).toEqual(['设备被拆', '烟雾报警']);
    push('TamperAlarm', '0');
    expect(chips()).toEqual(['烟雾报警']);
  });

  it('an identifier the entries lack gives nothing; only the paramList is followed', () => {
    mount(entries({ SmokeAlarm: '0', Battery: '1' }));
    expect(chips()).toEqual([]);
    push('Error', '1'); // described, but not in the paramList
    expect(chips()).toEqual([]);
  });

  // After the rerender the new input `0` wins and the smoke chip goes. The `TamperAlarm` push
  // brings it back, because the earlier pushed `1` was kept; clearing the map on new inputs would
  // leave 设备被拆 alone.
  it('keeps the pushed map across new inputs: the next push merges into it', () => {
    const { rerender } = mount(entries({ SmokeAlarm: '0' }));
    push('SmokeAlarm', '1');
    rerender(entries({ SmokeAlarm: '0' }));
    expect(chips()).toEqual([]);
    push('TamperAlarm', '1');
    expect(chips()).toEqual(['设备被拆', '烟雾报警']);
  });

  // A missing `onlineState` gives the normal picture: `off` dims it, not the lack of `on`.
  it.each([
    [{ onlineState: 'off' }, 'sensor-picture-dimmed'],
    [{ onlineState: 'on' }, 'sensor-picture'],
    [{}, 'sensor-picture'],
  ])('with %o the picture is %s', (values, testID) => {
    mount(entries(values));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the open contact while ContactAlarm is "1"', () => {
    mount(entries({ ContactAlarm: '0' }), header('ContactAlarm'));
    expect(screen.getByTestId('sensor-picture-ContactAlarm')).toBeTruthy();
    push('ContactAlarm', '1');
    expect(screen.getByTestId('sensor-picture-ContactAlarm-open')).toBeTruthy();
  });
});

/**
 * Covers two ways to describe a value: a `text` value is JSON whose `userType` picks the
 * description, while an `enum` value is looked up in `spec` itself.
 */
const door: ListBinding = {
  type: 'Door',
  paramList: 'OpenDoor,DoorLockErrorCode',
  identifiers: [
    {
      identifier: 'OpenDoor',
      specType: 'text',
      userType: [
        { value: '1', description: '指纹开门' },
        { value: '2', description: '密码开门' },
      ],
    },
    {
      identifier: 'DoorLockErrorCode',
      specType: 'enum',
      spec: [{ value: '17', description: '临时密码已过期', show: true }],
    },
  ],
};
const smoke: ListBinding = {
  paramList: 'SmokeAlarm,onlineState',
  identifiers: [
    alarm('SmokeAlarm', '烟雾报警'),
    {
      identifier: 'onlineState',
      spec: [
        { value: 'off', description: '设备离线', show: true },
        { value: 'on', description: '设备在线', show: true },
      ],
    },
  ],
};
const record = (identifier: string, value: unknown, when = 1_700_000_000_000): HistoryRecord => ({
  [identifier]: { value, when },
});

describe('history rows', () => {
  // The name in the row falls back from `persionName` to `keyName` to `# ` with the `userId`, and
  // the description of the matching `userType` follows it. Matching is strict: the number 2 does
  // not equal the text `2`, so 钥匙1 stands alone. A value may be JSON text or an object.
  it.each<[string, HistoryRecord, ListBinding, string | undefined]>([
    ['a shown state', record('SmokeAlarm', '1'), smoke, '烟雾报警'],
    ['a hidden state', record('SmokeAlarm', '0'), smoke, undefined],
    ['an undescribed identifier', record('Error', '1'), smoke, undefined],
    [
      'a person',
      record('OpenDoor', '{"persionName":"妈妈","keyName":"钥匙1","userId":3,"userType":"1"}'),
      door,
      '妈妈 指纹开门',
    ],
    [
      'a key name without a person',
      record('OpenDoor', '{"keyName":"钥匙1","userId":3,"userType":"2"}'),
      door,
      '钥匙1 密码开门',
    ],
    ['neither name', record('OpenDoor', { userId: 7, userType: '1' }), door, '# 7 指纹开门'],
    ['a user type as a number', record('OpenDoor', '{"keyName":"钥匙1","userType":2}'), door, '钥匙1'],
    ['an unmatched user type', record('OpenDoor', '{"keyName":"钥匙1","userType":"9"}'), door, '钥匙1'],
    ['bad JSON', record('OpenDoor', '{not json'), door, undefined],
    ['an enum of a lock list', record('DoorLockErrorCode', '17'), door, '临时密码已过期'],
  ])('%s', (_label, rec, binding, event) => {
    // With `?.`, an expected undefined accepts both a missing row and a row without an event text.
    expect(historyRow(rec, binding)?.event).toBe(event);
  });

  // A group opens when the date differs from that of the row before. Row `e` falls on 1 January
  // again but comes after 31 December, so it gets a second group instead of joining `b` and `c`.
  it('groups consecutive rows by date, across midnight, and opens a day again after another', () => {
    const at = (text: string) => new Date(`${text}+08:00`).getTime();
    const days = groupByDay([
      { event: 'a', time: at('2027-01-02T00:00:01') },
      { event: 'b', time: at('2027-01-01T23:59:59') },
      { event: 'c', time: at('2027-01-01T09:05:03') },
      { event: 'd', time: at('2026-12-31T10:00:00') },
      { event: 'e', time: at('2027-01-01T08:00:00') },
    ]);
    expect(days.map((d) => [d.date, d.day, d.month, d.week, d.data.map((r) => r.time)])).toEqual([
      ['2027年1月2日', 2, 1, '星期六', ['00:00:01']],
      ['2027年1月1日', 1, 1, '星期五', ['23:59:59', '09:05:03']],
      ['2026年12月31日', 31, 12, '星期四', ['10:00:00']],
      ['2027年1月1日', 1, 1, '星期五', ['08:00:00']],
    ]);
  });
});

describe('NVSensorList2V paging', () => {
  type Answer = (records: HistoryRecord[]) => void;
  function mount(binding: ListBinding = smoke) {
    const calls: { page: number; answer: Answer }[] = [];
    // Each request is stored with its `resolve`, so a test decides when the pages arrive and in
    // which order.
    const getDeviceHistoryMsg = vi.fn(
      (_deviceId: string | undefined, page: number) =>
        new Promise<readonly HistoryRecord[]>((resolve) => calls.push({ page, answer: resolve })),
    );
    let control!: NVSensorList2VControl;
    render(
      <NVSensorList2VControl
        ref={(c) => {
          if (c) control = c;
        }}
        params={{}}
        databind={[binding]}
        deviceId="cloud-1"
        getDeviceHistoryMsg={getDeviceHistoryMsg}
      />,
    );
    // The async `act` lets the promise callbacks run and the rows redraw before the next check.
    const answer = async (index: number, records: HistoryRecord[]) => act(async () => calls[index].answer(records));
    return { calls, control: () => control, answer };
  }
  // Strips the leading run of digits and colons, which is the time, so `08:00:00烟雾报警` is compared
  // as `烟雾报警`.
  const events = () => screen.queryAllByTestId('history-row').map((r) => r.textContent?.replace(/^[\d:]+/, ''));
  const page = (n: number, event = 'SmokeAlarm') =>
    Array.from({ length: n }, (_, i) => record(event, '1', 1_700_000_000_000 - i * 1000));

  // The fake timers replace `Date` too, so `advanceTimersByTime` also moves a limit measured with
  // `Date.now()`, as `Throttle` does.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('loads page 1 once interactions settle; an empty first page shows 暂无历史消息', async () => {
    const { calls, answer } = mount();
    expect(calls).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(calls.map((c) => c.page)).toEqual([1]);
    await answer(0, []);
    expect(screen.getByText('暂无历史消息')).toBeTruthy();
  });

  // Page 2 goes out right after page 1, so loading page 1 does not start the 500 ms window. The
  // second `end` falls about 1 ms after the first and is dropped without raising `pageNum`;
  // otherwise the last call would ask for page 4. Page 2 is never answered here, so the number
  // moves with the request.
  it('a dropped call leaves the page number; the next page follows the last that loaded', async () => {
    const { calls, control, answer } = mount();
    await act(async () => vi.advanceTimersByTime(1));
    await answer(0, page(20));
    const end = async () => act(async () => (control().onEndReached(), vi.advanceTimersByTime(1)));
    await end();
    await end(); // within 500 ms: dropped
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(control().pageNum).toBe(2);
    await act(async () => vi.advanceTimersByTime(600));
    await end();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  // Both requests are open when page 2 is answered. Nothing has loaded yet, so its row is dropped
  // for good, and the later answer to page 1 fills the list by itself.
  it('a late answer to page 1 replaces the list; a page that does not follow is dropped', async () => {
    const { control, answer } = mount();
    await act(async () => vi.advanceTimersByTime(1));
    await act(async () => (control().onEndReached(), vi.advanceTimersByTime(1)));
    await answer(1, [record('onlineState', 'off')]); // page 2 before page 1: dropped
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    await answer(0, [record('SmokeAlarm', '1')]);
    expect(events()).toEqual(['烟雾报警']);
  });

  // The binding hides `0` and shows `1`. The two equal pushes come at the same fake instant and
  // each asks for page 1 again, so these reloads are neither throttled nor merged.
  it('a pushed state that the list shows reloads page 1 at once; a hidden one loads nothing', async () => {
    const { calls } = mount();
    await act(async () => vi.advanceTimersByTime(1));
    push('SmokeAlarm', '0');
    expect(calls).toHaveLength(1);
    push('SmokeAlarm', '1');
    push('SmokeAlarm', '1');
    expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
  });
});

describe('siren cards and the test screen', () => {
  const item = (name: string, icon: string): TemplateElement => ({
    name,
    identifier: 'WarningType',
    icon,
    databind: [],
  });
  function mount(items: TemplateElement[]) {
    const pushed: Route[] = [];
    // Just `push` exists on this navigator, so a control that called another method on it would
    // throw.
    const navigator = { push: (r: Route) => pushed.push(r) } as unknown as Navigator;
    const controlDevice = vi.fn((_c: Record<string, unknown>, _d?: string) => Promise.resolve({}));
    render(
      <NVSensorControlListControl
        params={{}}
        databind={items}
        deviceId="cloud-9"
        navigator={navigator}
        controlDevice={controlDevice}
      />,
    );
    return { pushed, controlDevice };
  }

  it('"关闭报警" sends WarningType "0" and opens nothing; another card opens NVRadio; no title shows 开关', () => {
    const { pushed, controlDevice } = mount([item('关闭报警', 'icon_guanbibaojing'), item('', 'icon_baojingguang')]);
    fireEvent.click(screen.getByTestId('sensor-control-关闭报警'));
    expect(controlDevice.mock.calls).toEqual([[{ WarningType: '0' }, 'cloud-9']]);
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByTestId('sensor-control-开关'));
    expect(pushed.map((r) => [r.name, r.component, (r.params as { identifier: string }).identifier])).toEqual([
      ['NVRadio', NVRadio, 'WarningType'],
    ]);
  });

  // The list of commands has three entries for four clicks: choosing 高音报警 marks the kind but sends
  // nothing, and the mark stays after a test, so the second tap sends `3` again.
  it('"测试" sends the marked kind: "0" at first, "3" twice after 高音报警', () => {
    const controlDevice = vi.fn((_c: Record<string, unknown>, _d?: string) => Promise.resolve({}));
    render(
      <NVRadio navigator={{} as Navigator} identifier="WarningType" deviceId="cloud-9" controlDevice={controlDevice} />,
    );
    fireEvent.click(screen.getByTestId('nv-radio-test'));
    fireEvent.click(screen.getByText('高音报警'));
    fireEvent.click(screen.getByTestId('nv-radio-test'));
    fireEvent.click(screen.getByTestId('nv-radio-test'));
    expect(controlDevice.mock.calls.map(([command]) => command.WarningType)).toEqual(['0', '3', '3']);
  });
});
