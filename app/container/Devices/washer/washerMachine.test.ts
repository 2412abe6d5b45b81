/*
 * Checks the washer's state machine without rendering anything: events go into `washerStep`, and
 * the tests compare the next state and the command returned with it. Single steps are covered by a
 * table, longer sequences by `run`, which feeds each result into the next event. The cases also
 * fix the split between confirmed values and the choices ending in 2, and that an open dialog
 * blocks other events. `withChildLockRead` is tested directly, since a device's answer is not a
 * user event.
 */
import {
  reservationLabel,
  WASHER_START,
  washerStep,
  withChildLockRead,
  type WasherEvent,
  type WasherState,
} from './washerMachine';

/**
 * Fields left out keep their idle values, so a running or paused state must also pass `show:
 * false`; otherwise it would still have the programme sheet open.
 */
const at = (patch: Partial<WasherState>): WasherState => ({ ...WASHER_START, ...patch });
/**
 * A running wash with a confirmed two-hour reservation: 2 × 3600000 ms = 7200000 ms, the delay of
 * the "2小时" row.
 */
const reserved = at({ state: 'start', show: false, yuyue: true, yuyueTime: 7200000 });

/** Runs events from a state; gives the last state and every command sent. */
function run(from: WasherState, events: WasherEvent[]) {
  // `washerStep` returns new objects instead of changing its input, so constants such as
  // `WASHER_START` can be shared between tests.
  let s = from;
  const commands: unknown[] = [];
  for (const event of events) {
    const step = washerStep(s, event);
    s = step.next;
    // Steps without a command leave no entry, so the list can be shorter than the list of events.
    if (step.command) commands.push(step.command);
  }
  return { s, commands };
}

describe('washer transitions', () => {
  const start = { WorkSwitch: 'start', WorkMode: 'intelligent' };
  const pause = { WorkSwitch: 'pause' };
  // Each row gives a title, the state before, the event, the view expected after it and the
  // command, where undefined means that nothing is sent. The rows marked "not offered" send an
  // event that their view has no button for, and the view must stay.
  it.each<[string, WasherState, WasherEvent, WasherState['state'], unknown]>([
    ['idle, an option tile', WASHER_START, { type: 'openPage', page: 'honggan' }, 'honggan', undefined],
    ['idle, 开始', WASHER_START, { type: 'round' }, 'start', start],
    ['running, 暂停', at({ state: 'start', show: false }), { type: 'round' }, 'stop', pause],
    ['running with a reservation, 退出', reserved, { type: 'round' }, 'start', undefined],
    ['paused, 继续', at({ state: 'stop', show: false }), { type: 'round' }, 'start', start],
    ['paused, 结束', at({ state: 'stop', show: false }), { type: 'end' }, 'stop', undefined],
    [
      'dehydration, 开启',
      at({ state: 'tuoshui' }),
      { type: 'choose', on: true },
      'close',
      { WorkMode: 'dehydration_min', WorkSwitch: 'on' },
    ],
    [
      'dehydration, 关闭',
      at({ state: 'tuoshui' }),
      { type: 'choose', on: false },
      'close',
      { WorkMode: 'dehydration_min', WorkSwitch: 'off' },
    ],
    ['child lock, 开启', at({ state: 'ertongsuo' }), { type: 'choose', on: true }, 'close', { ChildLockSwitch: 'on' }],
    [
      'child lock, 关闭',
      at({ state: 'ertongsuo' }),
      { type: 'choose', on: false },
      'close',
      { ChildLockSwitch: 'off' },
    ],
    ['drying, a row', at({ state: 'honggan' }), { type: 'row', index: 2 }, 'honggan', undefined],
    ['reservation, a row', at({ state: 'yuyue' }), { type: 'row', index: 1 }, 'yuyue', undefined],
    ['drying, 确认', at({ state: 'honggan' }), { type: 'confirm' }, 'close', undefined],
    ['reservation, 确认', at({ state: 'yuyue' }), { type: 'confirm' }, 'close', undefined],
    ['running, 结束 (not offered)', at({ state: 'start', show: false }), { type: 'end' }, 'start', undefined],
    ['idle, 开启 (not offered)', WASHER_START, { type: 'choose', on: false }, 'close', undefined],
    ['idle, 确认 (not offered)', WASHER_START, { type: 'confirm' }, 'close', undefined],
    [
      'a page, an option tile (not offered)',
      at({ state: 'yuyue' }),
      { type: 'openPage', page: 'tuoshui' },
      'yuyue',
      undefined,
    ],
  ])('%s goes to %s', (_case, from, event, to, command) => {
    const step = washerStep(from, event);
    expect(step.next.state).toBe(to);
    expect(step.command).toEqual(command);
  });

  // The three round events go from idle to running, to paused and back to running. The mode is
  // kept in the state, so the resume repeats `wool` and does not fall back to `intelligent`.
  it('开始 sends the selected programme and hides the sheet; 继续 sends it again', () => {
    const { s, commands } = run(WASHER_START, [
      { type: 'programme', mode: 'wool' },
      { type: 'round' },
      { type: 'round' },
      { type: 'round' },
    ]);
    expect(commands).toEqual([
      { WorkSwitch: 'start', WorkMode: 'wool' },
      { WorkSwitch: 'pause' },
      { WorkSwitch: 'start', WorkMode: 'wool' },
    ]);
    expect([s.state, s.show]).toEqual(['start', false]);
    // the sheet is hidden while a wash runs: its tiles do nothing
    expect(washerStep(s, { type: 'programme', mode: 'big' }).next.mode).toBe('wool');
  });
});

describe('washer dialogs', () => {
  // A reserved wash opens the first dialog through the round button, a paused one the second
  // through "结束".
  it.each<[string, WasherState, WasherEvent[]]>([
    ['a reserved wash, 退出', reserved, [{ type: 'round' }]],
    ['a paused wash, 结束', at({ state: 'stop', show: false }), [{ type: 'end' }]],
  ])('%s opens its dialog; 取消 leaves the view as it was', (_case, from, open) => {
    const opened = run(from, open).s;
    expect(opened.modalVisible1 || opened.modalVisible2).toBe(true);
    // nothing else is taken while the dialog is up
    expect(washerStep(opened, { type: 'round' }).next).toBe(opened);
    const { s, commands } = run(opened, [{ type: 'dialogCancel' }]);
    // Cancelling builds a new object, so equality by value is the right check here: apart from the
    // closed dialog flag, nothing may have moved.
    expect(s).toEqual(from);
    expect(commands).toEqual([]);
  });

  // The first event only opens the dialog, so the single pause comes from the confirmation.
  // `yuyue` and `yuyueTime` are both reset, so the next wash starts without a reservation and gets
  // "暂停" back.
  it('确定 on a reserved wash stops the washer, clears the reservation and shows the idle sheet', () => {
    const { s, commands } = run(reserved, [{ type: 'round' }, { type: 'dialogConfirm' }]);
    expect(commands).toEqual([{ WorkSwitch: 'pause' }]);
    expect(s).toMatchObject({ state: 'close', show: true, yuyue: false, yuyueTime: 0, modalVisible1: false });
  });

  // Same path through the second dialog, which has no reservation to clear.
  it('确定 on a paused wash stops the washer and shows the idle sheet', () => {
    const { s, commands } = run(at({ state: 'stop', show: false }), [{ type: 'end' }, { type: 'dialogConfirm' }]);
    expect(commands).toEqual([{ WorkSwitch: 'pause' }]);
    expect(s).toMatchObject({ state: 'close', show: true, modalVisible2: false });
  });
});

describe('confirmed values and choices', () => {
  // Index 2 of the drying rows is "1小时", 3600000 ms. The row fills just the fields ending in 2;
  // "确认" then copies the switch and the time. The start command that follows carries the programme
  // alone, so the drying time stays within the panel.
  it('a drying row is only a choice until 确认; nothing is sent, then or at the next start', () => {
    const chosen = run(WASHER_START, [
      { type: 'openPage', page: 'honggan' },
      { type: 'row', index: 2 },
    ]);
    expect(chosen.s).toMatchObject({ honggan: false, honggan2: true, hongganTime2: 3600000, hongganLabel2: '1小时' });
    const { s, commands } = run(chosen.s, [{ type: 'confirm' }, { type: 'round' }]);
    expect(s).toMatchObject({ honggan: true, hongganTime: 3600000 });
    expect(commands).toEqual([{ WorkSwitch: 'start', WorkMode: 'intelligent' }]);
  });

  // "关闭" sets `tuoshui2` to false and closes the page, while `tuoshui` stays true. Opening the
  // page again does not reset the choice, so "确认" copies that false to the tile.
  it('dehydration 关闭 sends at once, but the idle tile keeps 开启 until the page is confirmed', () => {
    const off = run(WASHER_START, [
      { type: 'openPage', page: 'tuoshui' },
      { type: 'choose', on: false },
    ]).s;
    expect([off.state, off.tuoshui, off.tuoshui2]).toEqual(['close', true, false]);
    const confirmed = run(off, [{ type: 'openPage', page: 'tuoshui' }, { type: 'confirm' }]).s;
    expect(confirmed.tuoshui).toBe(false);
  });

  // Index 3 stores 3 × 3600000 = 10800000 ms, and `reservationLabel` finds the row again by that
  // number. With `yuyue` set, the next round event opens the dialog instead of pausing, hence no
  // command.
  it('a confirmed reservation shows its label on the running view and replaces 暂停 by 退出', () => {
    const { s } = run(WASHER_START, [
      { type: 'openPage', page: 'yuyue' },
      { type: 'row', index: 3 },
      { type: 'confirm' },
      { type: 'round' },
    ]);
    expect(reservationLabel(s)).toBe('3小时');
    expect(washerStep(s, { type: 'round' }).command).toBeUndefined();
  });

  // Just the exact text "on" counts as locked. The "1" row makes sure that another value that
  // could pass for true is read as off.
  it.each([
    ['on', true],
    ['off', false],
    ['1', false],
  ])('a read child lock "%s" sets the choice to %s, not the idle tile', (value, on) => {
    const s = withChildLockRead(WASHER_START, value);
    expect([s.ertongsuo2, s.ertongsuo]).toEqual([on, false]);
  });
});
