// The lock panels with the real templates: remote unlock through the key tab, the record lists and the header.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createAppStore } from '@/core/store/appStore';
import { shownToasts } from '@/platform/toast';
import { loadTemplates, templateTable2V } from '@/templates';
import '@/templateui';
import { loadAllControls2V } from '@/templateui/2V/component/controlRegistry';
import { NorvikJSON2VParser } from '@/templateui/2V/component/NorvikJSON2VParser';
import {
  fieldsOf,
  LOCK_ID,
  LOCK_SN,
  lockPush,
  ok,
  paths,
  pushOnStack,
  settle,
  setUpLockTests,
} from '../testing/lockTesting';

// These top-level awaits finish before the suites below are registered, so each panel opened here
// finds its controls and templates already loaded. Moving them into a test would leave the others
// depending on the run order.
await loadAllControls2V();
await loadTemplates(templateTable2V);

/**
 * Called once at module level. The function it returns takes a table from request path to answer,
 * where an answer is either fixed or computed from the request.
 */
const serve = setUpLockTests();

/**
 * Each record carries two kinds of id. The numeric placeHolderId is the key in the store and what
 * the parser gets as its deviceId, while the record's own deviceId is the cloud id that the unlock
 * command carries.
 */
const QL = { placeHolderId: 4100, parentHolderId: 4100, deviceId: LOCK_ID, deviceKey: '', sn: LOCK_SN };
const KAADAS = { placeHolderId: 32, parentHolderId: 32, deviceId: 'dev_000032', deviceKey: '', sn: 'SN000032' };

const HISTORY = 'api/v1/history_log/device_property_log_combine';
const STATUS = 'api/v1/sds/get_device_status';
const OWNER = 'api/v1/device/special/lock/user/is_owner';

/**
 * Months count from zero in Date.UTC, so the default moment is 30 December 2026, 01:02:03 UTC.
 */
const entry = (value: string, when = Date.UTC(2026, 11, 30, 1, 2, 3)) => ({ value, when });
/**
 * The given fields are spread last and so replace the defaults: opening({ userType: '2' }) gives
 * userType "2" and keeps userId 1. The result is JSON text, because the lock reports such values
 * as strings.
 */
const opening = (fields: Record<string, unknown>) => JSON.stringify({ userType: '1', userId: 1, ...fields });

/** Opens the panel of a lock model over a fake server; `history` answers by the requested identifiers. */
async function openPanel(
  model: 'QL0501001ZX' | 'KAADAS_SMARTDOOR_8012',
  status: Record<string, string>,
  history: Record<string, Record<string, unknown>[]> = {},
) {
  // The record is marked online here, but the offline test goes by the onlineState in the status
  // answer.
  const record = { ...(model === 'QL0501001ZX' ? QL : KAADAS), model, name: '门锁', onlineState: 1 };
  const server = serve({
    [STATUS]: ok(Object.fromEntries(Object.entries(status).map(([id, value]) => [id, entry(value)]))),
    [OWNER]: ok({ isOwner: true }),
    // The key is the whole comma-joined identifier list exactly as the panel requests it, order
    // included. A list without an entry is answered with no rows, so a changed request shows up as
    // an empty list and not as an error.
    [HISTORY]: (request) => ok(history[fieldsOf(request).property] ?? []),
    [paths.command]: ok(),
  });
  const store = createAppStore({ entities: { t_devices: { [record.placeHolderId]: record } } } as never);
  pushOnStack('NorvikJSON2VParser', NorvikJSON2VParser, { deviceId: record.placeHolderId, name: '门锁' }, store);
  await settle();
  return server;
}

/** Opens a tab by its title. */
async function showTab(title: string) {
  // The title must match the tab's whole text. An unknown title gives undefined, which makes the
  // click below throw.
  const tab = screen.getAllByTestId(/^text-tab-\d+$/).find((t) => t.textContent === title)!;
  await act(async () => void fireEvent.click(tab));
}

/** Enters a password in the overlay that "开锁" opens and confirms it. */
async function unlockWith(password: string) {
  await showTab('钥匙管理');
  fireEvent.click(screen.getByTestId('door-type-unlock'));
  expect(screen.getByText('请输入开锁密码')).toBeTruthy();
  fireEvent.change(screen.getByTestId('unlock-password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('unlock-confirm'));
  // Advancing by 0 ms lets pending promises run, such as those of the command request, without
  // using up any of the 180 s that the tests measure.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Scoping the query to one list keeps the rows of the two lists on the screen apart.
 */
const rowTexts = (list: HTMLElement) =>
  within(list)
    .queryAllByTestId('history-row')
    .map((r) => r.textContent);

describe('remote unlock on QL0501001ZX', () => {
  // Restores the real clock even after a failed test, so that the next panel can open and settle
  // on it.
  afterEach(() => vi.useRealTimers());

  /** The panel open, then the clock held: the wait's 180 s pass at once. */
  async function openLock(online: 'on' | 'off' = 'on') {
    const server = await openPanel('QL0501001ZX', { onlineState: online });
    // Faked only after the panel has opened but before the password is sent, so the timeout of the
    // wait starts on the held clock. Other time functions, Date among them, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return server;
  }

  it('sends the password as "Unlock" to the lock', async () => {
    const server = await openLock();
    await unlockWith('147258');
    const sent = server.requests.filter((r) => r.url.endsWith(paths.command)).map((r) => fieldsOf(r));
    // Comparing the whole list also proves that exactly one command was sent. The password stays a
    // string inside the JSON text of setParams.
    expect(sent.map((f) => [f.deviceId, f.setParams])).toEqual([[LOCK_ID, '{"Unlock":"147258"}']]);
  });

  // An OpenDoor ends the wait whatever its kind, but the success toast needs the text "2": kind
  // "1" and the number 2 end it silently. An error code is taken both as text and as a number.
  it.each([
    ['OpenDoor of kind "2"', { OpenDoor: opening({ userType: '2' }) }, ['门锁开启成功']],
    ['OpenDoor of kind "1"', { OpenDoor: opening({ userType: '1' }) }, []],
    ['OpenDoor of the number 2', { OpenDoor: JSON.stringify({ userType: 2 }) }, []],
    ['DoorLockErrorCode "4"', { DoorLockErrorCode: '4' }, ['远程开锁密码错误']],
    ['DoorLockErrorCode 4', { DoorLockErrorCode: 4 }, ['远程开锁密码错误']],
    ['DoorLockErrorCode "2"', { DoorLockErrorCode: '2' }, ['密码已满']],
  ])('%s ends the wait with %j', async (_label, push, toasts) => {
    await openLock();
    await unlockWith('147258');
    lockPush(push);
    // Running the full limit after the push is what proves the wait has ended: were it still
    // running, "开锁超时" would join the expected toasts, also in the rows that expect none.
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(shownToasts()).toEqual(toasts);
  });

  it('another key leaves the wait running; silence gives one "开锁超时" at 180000 ms', async () => {
    await openLock();
    await unlockWith('147258');
    // None of these three identifiers belongs to an unlock answer, so the timer must neither stop
    // nor start again.
    lockPush({ KeyAddedNotification: opening({}), LockAlarm: '17', BatteryPercentage: '80' });
    await act(() => vi.advanceTimersByTimeAsync(179_999));
    expect(shownToasts()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownToasts()).toEqual(['开锁超时']);
    // An error code that would have toasted during the wait is ignored once the wait has timed
    // out, and no second timeout follows.
    lockPush({ DoorLockErrorCode: '4' });
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(shownToasts()).toEqual(['开锁超时']);
  });

  it('an offline lock only toasts and opens no overlay', async () => {
    const server = await openLock('off');
    await showTab('钥匙管理');
    fireEvent.click(screen.getByTestId('door-type-unlock'));
    expect(screen.queryByTestId('unlock-overlay')).toBeNull();
    expect(shownToasts()).toEqual(['门锁离线,不能远程开锁']);
    // The check on the requests matters as much as the missing overlay: no command may leave the
    // app for an offline lock.
    expect(server.requests.some((r) => r.url.endsWith(paths.command))).toBe(false);
  });
});

describe('the lists and the header with the real templates', () => {
  // The name is taken from persionName, then keyName, then "# " with the userId. The first row has
  // both names and shows "体验用户", the second falls back to "备用钥匙", and the third has neither and
  // becomes "# 9".
  it('"操作记录" names the key holder before the kind and leaves out what its tables lack', async () => {
    await openPanel(
      'QL0501001ZX',
      { onlineState: 'on', LockAlarm: '17' },
      {
        'OpenDoor,KeyDeletedNotification,KeyAddedNotification,DoorLockErrorCode': [
          { OpenDoor: entry(opening({ persionName: '体验用户', keyName: '我的指纹' })) },
          { OpenDoor: entry(opening({ keyName: '备用钥匙', userType: '3' })) },
          { KeyAddedNotification: entry(opening({ userId: 9, userType: '4' })) },
          { KeyDeletedNotification: entry(opening({ persionName: '家人', userType: '2' })) },
          { DoorLockErrorCode: entry('2') },
          { DoorLockErrorCode: entry('4') },
        ],
        'LockAlarm,onlineState,LockState,RingCall,HoldingAlarm': [
          { LockAlarm: entry('17') },
          { LockAlarm: entry('0') },
          { LockState: entry('1') },
          { RingCall: entry('1') },
        ],
      },
    );
    // Both lists share one test id, so this relies on the records being drawn before the alarms.
    const [records, alarms] = screen.getAllByTestId('sensor-history');
    // Cuts the leading HH:MM:SS off each row, so the expected texts don't depend on the time zone
    // of the machine.
    const times = (texts: (string | null)[]) => texts.map((t) => t?.replace(/^\d\d:\d\d:\d\d/, ''));
    // Six entries give five rows, as DoorLockErrorCode "2" is left out while "4" has a text.
    expect(times(rowTexts(records))).toEqual([
      '体验用户 指纹开门',
      '备用钥匙 钥匙开门',
      '# 9 添加卡片',
      '家人 删除密码',
      '远程开锁密码错误',
    ]);
    // Four entries give two rows: LockAlarm "0" and LockState "1" are left out.
    expect(times(rowTexts(alarms))).toEqual(['挟持报警', '有人按铃']);
    // this header shows no chip for any LockAlarm value
    expect(screen.queryAllByTestId('sensor-chip')).toEqual([]);
  });

  it('KAADAS shows the chip "水浸报警" while WaterAlarm is "1"', async () => {
    // LockAlarm "2" is reported as well, to show that it adds no chip of its own here.
    await openPanel('KAADAS_SMARTDOOR_8012', { onlineState: 'on', WaterAlarm: '1', LockAlarm: '2' });
    // The range is Unicode's private use area, where icon fonts keep their glyphs. Removing those
    // characters leaves just the chip's words.
    const chips = screen
      .queryAllByTestId('sensor-chip')
      .map((c) => c.textContent?.replace(/[\ue000-\uf8ff]/g, '').trim());
    expect(chips).toEqual(['水浸报警']);
  });
});
