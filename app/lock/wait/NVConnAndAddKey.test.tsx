/*
 * Drives the wait screen from opening to each of its ends, using a real store and faked pushes of
 * the lock. Most checks read the view from the test id "wait-" plus waiting, offer or failure, and
 * the outcome from the status text, the toasts and the route stack. Later suites cover confirming
 * an offered key, the way back after temporary-key orders, the time limit on a fake clock, and the
 * screen from which the wait is chosen. The flag for a finished wait is shared by the module, so
 * closing and reopening is tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EventBus, eventNames } from '@/core/event';
import { openScreen } from '@/core/navigation/routes';
import { makeRequestAction } from '@/core/store';
import { createAppStore } from '@/core/store/appStore';
import type { Navigator } from '@/platform/navigation';
import { shownToasts } from '@/platform/toast';
import type { LockWaitType } from '../protocol/lockProtocol';
import { LOCK_DEVICE, LOCK_ID, lockPush, openLockScreen, settle, setUpLockTests } from '../testing/lockTesting';
import { isWaitDone } from './NVConnAndAddKey';
import { waitHint, waitPicture, waitStatus } from './waitTexts';

setUpLockTests();

/** A store that knows the lock, as the home tab leaves it. */
function storeWithLock() {
  const store = createAppStore();
  // The lock has to be in t_devices, because the wait screen looks up there which cloud id a push
  // must carry.
  store.dispatch(makeRequestAction('t_devices', 'GET_LIST', [LOCK_DEVICE])!);
  return store;
}

/**
 * The id equals the userId that openWait passes, which the test of an already linked key relies
 * on.
 */
const member = { userId: 2, nickName: '家人' };

/**
 * The default store is built anew on each call, so no test sees the records of another.
 */
async function openWait(type: LockWaitType, userType?: string, store = storeWithLock()) {
  return openLockScreen(
    'NVConnAndAddKey',
    { type, userType, title: '新增钥匙', deviceId: LOCK_ID, device: LOCK_DEVICE, item: member, userId: 2 },
    store,
  );
}

/** A push of the lock under its cloud id, as the wait screen matches it. */
const lockAnswer = (entries: Record<string, unknown>) => lockPush(entries, LOCK_ID);
const status = () => screen.getByTestId('wait-status').textContent;
const hint = () => screen.getByTestId('wait-hint').textContent;
const keyJson = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('what the wait screen shows while waiting', () => {
  // The kinds "1", "2" and "4" have hints of their own, while "3" has none and falls back to the
  // lock picture. A password, kind "2", shares the fingerprint picture. The temporary-key types
  // need no kind, and only "Add" reads "等待录入".
  it.each([
    ['Relate', '1', '请使用需要关联的指纹解锁门锁', 'fingerprint', '等待验证'],
    ['Relate', '2', '请使用密码开一次锁，等待上报开锁记录', 'fingerprint', '等待验证'],
    ['Relate', '4', '请使用卡片开一次锁，等待上报开锁记录', 'card', '等待验证'],
    ['Add', '1', '请使用门锁录入一个新指纹', 'fingerprint', '等待录入'],
    ['Add', '2', '请使用门锁录入一个新密码', 'fingerprint', '等待录入'],
    ['Add', '4', '请使用门锁录入一个新卡片', 'card', '等待录入'],
    ['Add', '3', undefined, 'lock', '等待录入'],
    ['Relate', '3', undefined, 'lock', '等待验证'],
    ['AddTemp', undefined, '临时密码下发中，等待设备反馈中...', 'lock', '等待验证'],
    ['MODIFY', undefined, '临时密码下发中，等待设备反馈中...', 'lock', '等待验证'],
    ['DelTemp', undefined, '临时钥匙删除中，等待设备反馈中...', 'lock', '等待验证'],
    ['FreezeTemp', undefined, '临时钥匙冻结中，等待设备反馈中...', 'lock', '等待验证'],
    ['UnFreezeTemp', undefined, '临时钥匙解冻中，等待设备反馈中...', 'lock', '等待验证'],
  ] as const)('%s of kind %s: hint %j, picture %s, status %s', (type, kind, hintText, picture, statusText) => {
    expect(waitHint(type, kind)).toBe(hintText);
    expect(waitPicture(kind)).toBe(picture);
    expect(waitStatus(type)).toBe(statusText);
  });

  it('draws the hint, the picture, the animation and the status', async () => {
    await openWait('Relate', '4');
    expect(hint()).toBe('请使用卡片开一次锁，等待上报开锁记录');
    expect(screen.getByTestId('wait-picture-card')).toBeTruthy();
    expect(screen.getByTestId('wait-animation')).toBeTruthy();
    expect(status()).toBe('等待验证');
  });
});

describe('which push ends which wait', () => {
  // A card key with number 7. The rows below send the same JSON under different identifiers, so
  // the identifier alone decides in most of them.
  const card = keyJson({ userId: 7, userType: '4', keyName: '' });
  // "Relate" listens for UserAdd and OpenDoor, "Add" for KeyAddedNotification, and neither takes
  // the other's. A key of another kind, text that isn't JSON, or a key with period 1 leaves the
  // wait running, whereas an error code ends it.
  it.each([
    ['Relate', '4', { UserAdd: card }, 'offer'],
    ['Relate', '4', { OpenDoor: card }, 'offer'],
    ['Relate', '4', { KeyAddedNotification: card }, 'waiting'],
    ['Add', '4', { KeyAddedNotification: card }, 'offer'],
    ['Add', '4', { UserAdd: card, OpenDoor: card }, 'waiting'],
    ['Add', '1', { KeyAddedNotification: card }, 'waiting'],
    ['Add', '4', { KeyAddedNotification: 'not json' }, 'waiting'],
    ['Add', '2', { KeyAddedNotification: keyJson({ userId: 7, userType: '2', period: 1 }) }, 'waiting'],
    ['Add', '4', { DoorLockErrorCode: '9' }, 'failure'],
    ['AddTemp', undefined, { KeySetNotification: '1' }, 'waiting'],
  ] as const)('%s of kind %s after %j: %s', async (type, kind, entries, view) => {
    await openWait(type, kind);
    lockAnswer(entries);
    // The test id holds the current view, so finding it shows both that this view is drawn and
    // that the wait moved there, or stayed.
    expect(screen.getByTestId(`wait-${view}`)).toBeTruthy();
  });

  // When SetKey comes along, the freeze and unfreeze waits end without a toast, yet the refresh
  // and the step back still happen.
  it.each([
    ['AddTemp', { KeyAddedNotification: '{}' }, '添加成功'],
    ['MODIFY', { KeySetNotification: '1' }, '修改成功'],
    ['DelTemp', { KeyDeletedNotification: '41012' }, '删除成功'],
    ['FreezeTemp', { KeySetNotification: '1' }, '冻结成功'],
    ['UnFreezeTemp', { KeySetNotification: '1' }, '解冻成功'],
    ['FreezeTemp', { SetKey: '1', KeySetNotification: '1' }, undefined],
    ['UnFreezeTemp', { SetKey: '1' }, undefined],
  ] as const)('%s ends on %j: toast %j, refresh_keys, back', async (type, entries, toast) => {
    const heard = vi.fn();
    EventBus.getInstance().addListener(eventNames.refresh_keys, heard);
    try {
      const stack = await openWait(type);
      lockAnswer(entries);
      expect(shownToasts()).toEqual(toast ? [toast] : []);
      // Exactly one event is expected: a second would mean that a single push had been handled
      // twice.
      expect(heard).toHaveBeenCalledTimes(1);
      // "Under" is the route beneath the wait, so the wait has removed itself.
      expect(stack.names()).toEqual(['Under']);
    } finally {
      // Runs in finally so that a failed expectation doesn't leave the listener behind to count
      // the events of later rows.
      EventBus.getInstance().removeListener(heard);
    }
  });

  // Codes may come as text or number. An empty code and 0 fall back to the general failure text of
  // the wait's type, while an unknown code such as "99" still ends the wait, with an empty status.
  it.each([
    ['AddTemp', '1', '密码重复'],
    ['Add', '9', '该指纹不存在'],
    ['DelTemp', 17, '临时密码已过期'],
    ['Relate', '', '关联钥匙失败，请重新操作'],
    ['FreezeTemp', 0, '冻结钥匙失败，请重新操作'],
    ['Add', '99', ''],
  ] as const)('%s fails on the code %j with %j', async (type, code, text) => {
    await openWait(type, '1');
    lockAnswer({ DoorLockErrorCode: code });
    expect(screen.getByTestId('wait-failure')).toBeTruthy();
    // On failure the hint turns into the plain heading "提示", and the reason moves to the status
    // line.
    expect(hint()).toBe('提示');
    expect(screen.getByTestId('wait-picture-error')).toBeTruthy();
    expect(screen.queryByTestId('wait-animation')).toBeNull();
    expect(status()).toBe(text);
  });

  it('takes only pushes under the cloud id of the store’s record of the lock', async () => {
    await openWait('Add', '4');
    // The serial number names the same lock but isn't what the wait matches, so this push is
    // ignored like that of another device.
    lockPush({ KeyAddedNotification: card }, LOCK_DEVICE.sn);
    lockPush({ KeyAddedNotification: card }, 'dev_other');
    expect(screen.getByTestId('wait-waiting')).toBeTruthy();
    lockAnswer({ KeyAddedNotification: card });
    expect(screen.getByTestId('wait-offer')).toBeTruthy();
  });

  it('takes nothing when the store has no record of the lock', async () => {
    // The deviceId input alone isn't enough: without a record there is no cloud id to compare
    // with, and even the right push is passed over.
    await openWait('Add', '4', createAppStore());
    lockAnswer({ KeyAddedNotification: card });
    expect(screen.getByTestId('wait-waiting')).toBeTruthy();
  });

  it('acts on the first outcome only: a later push changes nothing', async () => {
    await openWait('Add', '4');
    // One push carries both an error and a key, and the error wins.
    lockAnswer({ DoorLockErrorCode: '8', KeyAddedNotification: card });
    expect(status()).toBe('该卡片不存在');
    // The same key would have been offered in a fresh wait. Here the finished flag turns it away
    // before it is read.
    lockAnswer({ KeyAddedNotification: card });
    expect(screen.getByTestId('wait-failure')).toBeTruthy();
    expect(isWaitDone()).toBe(true);
  });
});

describe('an offered key', () => {
  it('shows its number, "1" when the push has none, with the two buttons', async () => {
    await openWait('Add', '1');
    // The kind comes as the number 1 and still matches the "1" of the wait. Without a userId the
    // status shows "#1".
    lockAnswer({ KeyAddedNotification: keyJson({ userType: 1 }) });
    expect(status()).toBe('成功学习到钥匙,钥匙号码为#1,\t\n 请确认是否需要添加');
    expect(screen.getByText('取消添加')).toBeTruthy();
    expect(screen.getByText('确定添加')).toBeTruthy();
    expect(screen.getByTestId('wait-picture-fingerprint')).toBeTruthy();
    expect(screen.queryByTestId('wait-animation')).toBeNull();
  });

  // The key details get show as true just when the key was learned from an opening of the door.
  it.each([
    ['UserAdd', false],
    ['OpenDoor', true],
  ] as const)('from %s opens the key details (show %s) for the member', async (identifier, show) => {
    const stack = await openWait('Relate', '2');
    // Two ids meet here: 9 is the key's number at the lock, 2 in the expected route is the
    // member's id.
    const key = { userId: 9, userType: '2', keyName: '' };
    lockAnswer({ [identifier]: keyJson(key) });
    fireEvent.click(screen.getByTestId('wait-confirm'));
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVKeyInfo',
      params: { item: key, show, deviceId: LOCK_ID, routeName: 'NVNamedUser', userId: 2 },
    });
  });

  it('a key linked to this very member only toasts "该钥匙已经关联了您"', async () => {
    const stack = await openWait('Relate', '4');
    // personId 2 equals the userId input 2, so the key already belongs to the member being linked,
    // and confirming opens nothing.
    lockAnswer({ UserAdd: keyJson({ userId: 7, userType: '4', personId: 2 }) });
    fireEvent.click(screen.getByTestId('wait-confirm'));
    await settle();
    expect(shownToasts()).toEqual(['该钥匙已经关联了您']);
    expect(stack.names().at(-1)).toBe('NVConnAndAddKey');
  });

  // Declining discards the offer by popping the wait once; no key details are opened.
  it('"取消添加" goes back', async () => {
    const stack = await openWait('Add', '4');
    lockAnswer({ KeyAddedNotification: keyJson({ userId: 7, userType: '4' }) });
    fireEvent.click(screen.getByTestId('wait-cancel'));
    expect(stack.names()).toEqual(['Under']);
  });
});

describe('returning after a temporary-key order', () => {
  // Two temporary key lists lie on the stack with another screen between them. The way back must
  // reach the lower one, dropping the upper list, the screen between and the wait itself.
  it('pops to the lowest temporary key list of the stack', async () => {
    const stack = await openLockScreen(
      'NVNamedUser',
      { item: member, deviceId: LOCK_ID, isOwner: true },
      storeWithLock(),
    );
    const nav = stack.navigator();
    // An empty component will do, since these routes matter for their names and not for what they
    // draw.
    const Plain = () => null;
    act(() => nav.push({ name: 'NVTemporaryKeyLists', component: Plain }));
    act(() => nav.push({ name: 'NVAddTemporaryKey', component: Plain }));
    act(() => nav.push({ name: 'NVTemporaryKeyLists', component: Plain }));
    await openWaitOn(nav, 'AddTemp');
    lockAnswer({ KeyAddedNotification: '{}' });
    expect(stack.names()).toEqual(['Under', 'NVNamedUser', 'NVTemporaryKeyLists']);
  });

  // With no list to return to, the wait is left by a single pop, and the screen that opened it
  // stays.
  it('pops once when no temporary key list is on the stack', async () => {
    const stack = await openLockScreen(
      'NVNamedUser',
      { item: member, deviceId: LOCK_ID, isOwner: true },
      storeWithLock(),
    );
    await openWaitOn(stack.navigator(), 'DelTemp');
    lockAnswer({ KeyDeletedNotification: '1' });
    expect(stack.names()).toEqual(['Under', 'NVNamedUser']);
  });
});

/** Pushes the wait screen on an open stack, as the temporary-key screens do. */
async function openWaitOn(nav: Navigator, type: LockWaitType) {
  // Neither a member nor a kind is passed, as temporary-key orders need none.
  await act(() => openScreen(nav, 'NVConnAndAddKey', { type, title: '临时钥匙', deviceId: LOCK_ID, navigator: nav }));
}

describe('the 180 s limit', () => {
  // The timers are faked before the screen opens, because it starts its limit while mounting. A
  // timer started on the real clock wouldn't follow the advances below.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // A silent lock gives each type the same kind of general text as an empty error code does:
  // "Relate" reads "关联钥匙失败，请重新操作" in both cases.
  it.each([
    ['Add', '添加钥匙失败，请重新操作'],
    ['Relate', '关联钥匙失败，请重新操作'],
    ['AddTemp', '添加临时钥匙失败，请重新操作'],
    ['MODIFY', '修改临时钥匙失败，请重新操作'],
    ['UnFreezeTemp', '解冻钥匙失败，请重新操作'],
  ] as const)('a silent lock fails a %s wait at 180000 ms with %s', async (type, text) => {
    await openWait(type, '1');
    // Stops 1 ms short of the limit to prove that the wait is still open, then crosses it with the
    // next advance, so both sides of 180000 are checked.
    await act(() => vi.advanceTimersByTimeAsync(179_999));
    expect(screen.getByTestId('wait-waiting')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('wait-failure')).toBeTruthy();
    expect(status()).toBe(text);
  });

  it('leaves an offer in place', async () => {
    await openWait('Add', '4');
    lockAnswer({ KeyAddedNotification: keyJson({ userId: 7, userType: '4' }) });
    // Goes 20 s past the limit. The offer has already ended the wait, so the user may take any
    // time to confirm.
    await act(() => vi.advanceTimersByTimeAsync(200_000));
    expect(screen.getByTestId('wait-offer')).toBeTruthy();
    expect(status()).toContain('#7');
  });

  it('ends nothing after the screen has closed, and the next wait starts afresh', async () => {
    const stack = await openWait('Add', '4');
    lockAnswer({ DoorLockErrorCode: '8' });
    act(() => stack.navigator().pop());
    // Closing resets the shared flag, even though this wait had ended with a failure. Otherwise
    // the next wait could start as already finished.
    expect(isWaitDone()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(200_000));
    expect(shownToasts()).toEqual([]);
  });
});

describe('choosing how to add a key', () => {
  it.each([
    ['Relate', '关联已录入钥匙'],
    ['Add', '新增钥匙'],
  ] as const)('%s opens the wait titled %s with the inputs carried along', async (type, title) => {
    // Opened with more inputs than the screen reads itself, to show that they reach the wait along
    // with the new type and title.
    const stack = await openLockScreen(
      'NVAddLock',
      { item: member, userType: '4', deviceId: LOCK_ID, device: LOCK_DEVICE, userId: 2, isOwner: true },
      storeWithLock(),
    );
    expect(screen.getByText('当前成员')).toBeTruthy();
    expect(screen.getByText('家人')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`add-lock-${type}`));
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVConnAndAddKey',
      params: { type, title, userType: '4', item: member, deviceId: LOCK_ID, userId: 2, device: LOCK_DEVICE },
    });
  });
});
