import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { LockKeyRecord } from '@/core/api/CloudApi';
import { EventBus, eventNames } from '@/core/event';
import { dragHorizontally } from '@/platform/controls/testGestures';
import { shownToasts } from '@/platform/toast';
import {
  LOCK_DEVICE,
  LOCK_ID,
  LOCK_SN,
  fieldsOf,
  lockKey,
  lockPush,
  ok,
  openLockScreen,
  paths,
  pathsOf,
  refused,
  settle,
  setUpLockTests,
} from '../testing/lockTesting';
import { isExpired } from './TemporaryKeyRow';

const serve = setUpLockTests();

const NOW = Math.floor(Date.now() / 1000);
const temp = (fields: Partial<LockKeyRecord>) =>
  lockKey({ userType: '2', period: 1, keyDisable: 0, stopTime: NOW + 86400, ...fields });

const active = temp({ keyId: 1, userId: 21, keyName: '保洁阿姨每周', registerTime: 50 });
const frozen = temp({ keyId: 2, userId: 22, keyName: '装修师傅', keyDisable: 1, registerTime: 40 });
const expired = temp({ keyId: 3, userId: 23, keyName: '亲戚来访', stopTime: NOW - 86400, registerTime: 30 });
const both = temp({ keyId: 4, userId: 24, keyName: '', invalid: true, keyDisable: 1, registerTime: 20 });
const keys = [
  active,
  frozen,
  expired,
  both,
  lockKey({ keyId: 9, keyName: 'fixed' }),
  temp({ keyId: 8, period: '1' as never }),
];

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const row = (key: LockKeyRecord) => `temporary-key-${String(key.keyId)}`;

async function openList(answer: unknown[] = keys, answers = {}) {
  const server = serve({
    [paths.keys]: () => ok(answer),
    [paths.updateOrder]: ok({ keyId: 1 }),
    [paths.deleteOrder]: ok(),
    [paths.command]: ok(),
    ...answers,
  });
  const stack = await openLockScreen('NVTemporaryKeyLists', {
    name: '临时钥匙',
    deviceId: LOCK_ID,
    device: LOCK_DEVICE,
    isOwner: true,
    item: { id: 1 },
  });
  await settle();
  return { server, stack };
}

describe('expiry', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ stopTime: 1000 }, 999_999, false],
    [{ stopTime: 1000 }, 1_000_999, false],
    [{ stopTime: 1000 }, 1_001_000, true],
    [{ stopTime: '1000' }, 1_001_000, true],
    [{ stopTime: 5000, invalid: true }, 0, true],
    [{ stopTime: 5000, invalid: 0 }, 0, false],
  ])('%j at %i ms: expired %s', (key, now, expected) => {
    expect(isExpired(key as LockKeyRecord, now)).toBe(expected);
  });

  it('is computed when a row is drawn: a key turns expired the second after its end', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: (NOW + 10) * 1000 + 999 });
    const key = temp({ keyId: 5, stopTime: NOW + 10, keyName: '到点' });
    await openList([key]);
    expect(screen.queryByTestId('temporary-key-5-expired')).toBeNull();
    vi.setSystemTime((NOW + 11) * 1000);
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(screen.getByTestId('temporary-key-5-expired')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows the temporary keys whose period is a number, newest first, with their badges', async () => {
    const { server } = await openList();
    expect(fieldsOf(server.requests[0]).deviceId).toBe(LOCK_ID);
    const rows = screen.getAllByTestId(/^temporary-key-\d+$/).map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual([row(active), row(frozen), row(expired), row(both)]);
    expect(screen.getByTestId(`${row(active)}-name`).textContent).toBe('保洁阿姨每周');
    expect(screen.getByTestId(`${row(both)}-name`).textContent).toBe('# 24');
    expect(screen.getByTestId(row(active)).textContent).toContain('注册时间： ');
  });

  it.each([
    ['active', active, false, false, '冻结'],
    ['frozen', frozen, false, true, '解冻'],
    ['expired', expired, true, false, undefined],
    ['expired and frozen', both, true, true, undefined],
  ] as const)('a %s key: badges, dimming and the buttons behind it', async (_case, key, isOld, isFrozen, freeze) => {
    await openList();
    const id = row(key);
    expect(screen.queryByTestId(`${id}-expired`) !== null).toBe(isOld);
    expect(screen.queryByTestId(`${id}-frozen`) !== null).toBe(isFrozen);
    expect(screen.queryByTestId(`${id}-freeze`)?.textContent).toBe(freeze);
    expect(screen.getByTestId(`${id}-delete`).textContent).toBe('删除');
    const name = screen.getByTestId(`${id}-name`).parentElement!.parentElement!;
    expect(getComputedStyle(name).opacity).toBe(isOld ? '0.5' : '1');
  });

  it('cuts a name of seven characters or more after the seventh', async () => {
    await openList([temp({ keyId: 6, keyName: '一二三四五六七' }), temp({ keyId: 7, keyName: '一二三四五六' })]);
    expect(screen.getByTestId('temporary-key-6-name').textContent).toBe('一二三四五六七...');
    expect(screen.getByTestId('temporary-key-7-name').textContent).toBe('一二三四五六');
  });

  it('shows only the add row for a lock without temporary keys, and for an empty answer after a list', async () => {
    let answer: unknown[] = keys;
    serve({ [paths.keys]: () => ok(answer) });
    await openLockScreen('NVTemporaryKeyLists', { name: '临时钥匙', deviceId: LOCK_ID, device: LOCK_DEVICE });
    await settle();
    expect(screen.getAllByTestId(/^temporary-key-\d+$/)).toHaveLength(4);
    answer = [];
    act(() => EventBus.getInstance().fireEvent(eventNames.refresh_keys));
    await settle();
    expect(screen.queryAllByTestId(/^temporary-key-\d+$/)).toHaveLength(0);
    expect(screen.getByText('新增')).toBeTruthy();
  });

  it('opens the editor in add mode with the lock', async () => {
    const { stack } = await openList();
    tap('temporary-lists-add');
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVAddTemporaryKey',
      params: { deviceId: LOCK_ID, device: LOCK_DEVICE },
    });
    expect(stack.routes().at(-1)?.params).not.toHaveProperty('type');
  });
});

describe('a tap on a row', () => {
  it.each([
    ['expired', expired, '该钥匙已经失效,无法查看'],
    ['expired and frozen', both, '该钥匙已经失效,无法查看'],
    ['frozen', frozen, '该钥匙已经冻结，请先解冻'],
  ] as const)('on a %s key toasts %s', async (_case, key, toast) => {
    const { stack } = await openList();
    tap(row(key));
    await settle();
    expect(shownToasts()).toEqual([toast]);
    expect(stack.names().at(-1)).toBe('NVTemporaryKeyLists');
  });

  it('on a usable key opens the editor in modify mode with the inputs carried along', async () => {
    const { stack } = await openList();
    tap(row(active));
    await settle();
    expect(stack.routes().at(-1)).toMatchObject({
      name: 'NVAddTemporaryKey',
      params: {
        type: 'MODIFY',
        keyDetail: active,
        deviceId: LOCK_ID,
        device: LOCK_DEVICE,
        name: '临时钥匙',
        isOwner: true,
      },
    });
  });
});

describe('orders from the buttons behind a row', () => {
  it('deletes an expired key on the server alone: "删除成功", a reload and no wait screen', async () => {
    const { server, stack } = await openList();
    tap(`${row(expired)}-delete`);
    expect(screen.getByText(/密码相关信息将会被清除/)).toBeTruthy();
    tap('temporary-delete-dialog-confirm');
    await settle();
    expect(fieldsOf(server.requests[1])).toMatchObject({ deviceId: LOCK_ID, keyId: '3', userId: '23', userType: '2' });
    expect(shownToasts()).toEqual(['删除成功']);
    expect(pathsOf(server.requests.slice(2))).toEqual([paths.keys]);
    expect(stack.names().at(-1)).toBe('NVTemporaryKeyLists');
  });

  it('shows no success when the server refuses to delete an expired key', async () => {
    const { server } = await openList(keys, { [paths.deleteOrder]: refused(500, '删除失败') });
    tap(`${row(expired)}-delete`);
    tap('temporary-delete-dialog-confirm');
    await settle();
    expect(shownToasts()).not.toContain('删除成功');
    expect(pathsOf(server.requests)).toEqual([paths.keys, paths.deleteOrder]);
  });

  it.each([
    ['delete', active, 'temporary-delete-dialog', 'DelTemp', paths.deleteOrder, {}],
    ['freeze', active, 'temporary-freeze-dialog', 'FreezeTemp', paths.updateOrder, { keyDisable: '1' }],
    ['freeze', frozen, 'temporary-unfreeze-dialog', 'UnFreezeTemp', paths.updateOrder, { keyDisable: '0' }],
  ] as const)(
    '%s of key %#: the wait screen opens with the order, also when the server refuses',
    async (button, key, dialog, type, path, fields) => {
      const { server, stack } = await openList(keys, { [path]: refused(500, '设备离线') });
      tap(`${row(key)}-${button}`);
      tap(`${dialog}-confirm`);
      await settle();
      expect(stack.routes().at(-1)).toMatchObject({
        name: 'NVConnAndAddKey',
        params: { type, title: '临时钥匙', deviceId: LOCK_ID, device: LOCK_DEVICE },
      });
      const sent = server.requests.filter((r) => r.url.endsWith(path)).map(fieldsOf);
      expect(sent).toEqual([
        expect.objectContaining({ keyId: String(key.keyId), userId: String(key.userId), ...fields }),
      ]);
    },
  );

  it.each([
    ['删除钥匙失败，请重新操作', 'delete', active, 'temporary-delete-dialog', paths.deleteOrder],
    ['冻结钥匙失败，请重新操作', 'freeze', active, 'temporary-freeze-dialog', paths.updateOrder],
    ['解冻钥匙失败，请重新操作', 'freeze', frozen, 'temporary-unfreeze-dialog', paths.updateOrder],
  ] as const)(
    'an order the server does not take (502, no answer, a refusal) ends the wait at once with "%s"',
    async (text, button, key, dialog, path) => {
      for (const reply of [
        { status: 502, body: 'Bad Gateway' },
        { error: new TypeError('Failed to fetch') },
        refused(403, '非管理员无操作权限'),
      ]) {
        const { stack } = await openList(keys, { [path]: reply });
        tap(`${row(key)}-${button}`);
        tap(`${dialog}-confirm`);
        await settle();
        expect(screen.getByTestId('wait-failure')).toBeTruthy();
        expect(screen.getByTestId('wait-status').textContent).toBe(text);
        act(() => stack.navigator().popToTop());
        cleanup();
      }
    },
  );

  it('an order the server took waits for the lock', async () => {
    await openList();
    tap(`${row(active)}-delete`);
    tap('temporary-delete-dialog-confirm');
    await settle();
    expect(screen.getByTestId('wait-waiting')).toBeTruthy();
    expect(screen.getByTestId('wait-hint').textContent).toBe('临时钥匙删除中，等待设备反馈中...');
  });

  it('asks "是否解冻？" before unfreezing', async () => {
    await openList();
    tap(`${row(frozen)}-freeze`);
    expect(screen.getByText(/密码将恢复使用/)).toBeTruthy();
    expect(screen.getByText('解冻', { selector: '[data-testid="temporary-unfreeze-dialog-confirm"] *' })).toBeTruthy();
  });

  it('slides a row open by a drag, one at a time', async () => {
    await openList();
    dragHorizontally(screen.getByTestId(row(active)), 300, 150);
    expect(screen.getByTestId(`${row(active)}-swipe`).getAttribute('aria-expanded')).toBe('true');
    dragHorizontally(screen.getByTestId(row(frozen)), 300, 150);
    expect(screen.getByTestId(`${row(active)}-swipe`).getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId(`${row(frozen)}-swipe`).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('synchronising the temporary keys', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  async function startSync() {
    const opened = await openList();
    tap('temporary-lists-sync');
    expect(screen.getByText('是否同步钥匙?')).toBeTruthy();
    tap('temporary-sync-dialog-confirm');
    await settle();
    return opened;
  }

  it('ends on TempPasswordKeys of the lock’s serial only: "同步成功" and a reload', async () => {
    const { server } = await startSync();
    const command = server.requests.find((r) => r.url.endsWith(paths.command))!;
    expect(fieldsOf(command)).toMatchObject({ deviceId: LOCK_ID, setParams: '{"AppKeyRequest":"0"}' });
    expect(screen.getByText('同步中...')).toBeTruthy();
    lockPush({ TempPasswordKeys: '[]' }, LOCK_ID);
    lockPush({ CardLockKeys: '[]' });
    expect(shownToasts()).toEqual([]);
    const before = server.requests.length;
    lockPush({ TempPasswordKeys: '[]' }, LOCK_SN);
    await settle();
    expect(shownToasts()).toEqual(['同步成功']);
    expect(pathsOf(server.requests.slice(before))).toEqual([paths.keys]);
    expect(screen.queryByText('同步中...')).toBeNull();
  });

  it('times out after 180 s with "同步超时"', async () => {
    await startSync();
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(shownToasts()).toEqual(['同步超时']);
    expect(screen.queryByText('同步中...')).toBeNull();
  });

  it('takes no TempPasswordKeys when no synchronisation was started', async () => {
    const { server } = await openList();
    lockPush({ TempPasswordKeys: '[]' }, LOCK_SN);
    await settle();
    expect(shownToasts()).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });
});
