// The enable and favourite writes as they really fail: over a fake server, through the real operations.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressGuard } from '@/components/pressGuard';
import type { SceneRecord } from '@/core/api/CloudApi';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type FakeReply } from '@/core/http/testing/fakeFetch';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableRecord } from '@/core/store';
import { setNetStateForTests } from '@/platform/netInfo';
import { shownToasts } from '@/platform/toast';
import { SceneContentScreen } from './SceneContentScreen';
import { SceneItem } from './SceneItem';
import { navigatorWith, renderInStore, scene, storeWith } from './sceneTesting';

// Registered at file level, so its set-up serves both describe blocks below.
setUpSignedInApiTests();

// Gives each test the same starting point: a reset press time, so an earlier test's click does not
// carry over, and the gateway and house ids that the fixtures use as well (gw1 and 101).
beforeEach(async () => {
  pressGuard.lastPressTime = 1;
  await storage.save(StorageKeys.GatewayDeviceId, 'gw1');
  await storage.save(StorageKeys.houseId, 101);
});

/** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

// With fake timers, settle() can run delays to their end without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
// Fake timers replace global functions, so they are taken off again after each test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each row holds the case name for the test title, the server's reply or 'offline', and the exact
 * toasts expected. A code 500 refusal shows the server's own msg, while code 14014 shows a longer
 * text than the 设备离线 it was sent.
 */
const FAILURES: [string, FakeReply | 'offline', string[]][] = [
  ['a refusal', { json: { code: 500, msg: '操作失败' } }, ['操作失败']],
  ['an offline gateway', { json: { code: 14014, msg: '设备离线' } }, ['设备离线，请检查网络']],
  ['no connection', 'offline', ['网络异常，请检查您的网络状态']],
  ['an HTTP error', { status: 502, body: '' }, ['服务端报错']],
];

/**
 * Offline still installs the fake fetch, so a request that went out despite the missing connection
 * would be recorded and break the count of 0.
 */
function serve(reply: FakeReply | 'offline') {
  if (reply === 'offline') setNetStateForTests({ type: 'none', isConnected: false });
  return installFakeFetch(() => (reply === 'offline' ? { json: {} } : reply));
}

describe('a failed enable flip on the card', () => {
  it.each(FAILURES)('after %s: only the request layer’s toast, and the switch stays off', async (_c, reply, toasts) => {
    const fake = serve(reply);
    const record = scene(5, { type: 4, enable: 0 });
    const store = storeWith({ scenes: [record] });
    renderInStore(<SceneItem item={record} navigator={navigatorWith(1).navigator} />, store);
    fireEvent.click(screen.getByTestId('scene-item-switch-5'));
    await settle();
    // One request even after a failure, so a retry would fail the test; offline must stop before
    // fetch.
    expect(fake.requests).toHaveLength(reply === 'offline' ? 0 : 1);
    expect(shownToasts()).toEqual(toasts);
    // The store and the switch are checked separately, because a flip could be undone in one and
    // linger in the other.
    expect(tableRecord<SceneRecord>(store.getState(), EntityTables.scenes, 5)?.enable).toBe(0);
    expect(screen.getByTestId('scene-item-switch-5').getAttribute('aria-checked')).toBe('false');
  });
});

describe('a failed favourite flip in the detail', () => {
  it.each(FAILURES)('after %s: the switch stays, the card is not told, nothing reloads', async (_c, reply, toasts) => {
    const fake = serve(reply);
    const record = scene(3, { commUseType: 0 });
    const refreshComm = vi.fn();
    renderInStore(
      <SceneContentScreen
        navigator={navigatorWith(2).navigator}
        data={{ deviceActionVoList: [] }}
        item={record}
        sceneName={record.name}
        commUseType={false}
        refresh={vi.fn()}
        refreshComm={refreshComm}
      />,
      storeWith({ scenes: [record], users: [{ id: 9 }] }),
    );
    fireEvent.click(screen.getByTestId('scene-favourite-switch'));
    await settle();
    // Comparing the whole list of paths also proves that no reload followed the insert.
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual(
      reply === 'offline' ? [] : ['/api/app/common_scene/insert'],
    );
    expect(shownToasts()).toEqual(toasts);
    // This callback stands for telling the card, which must not happen when the write failed.
    expect(refreshComm).not.toHaveBeenCalled();
    expect(screen.getByTestId('scene-favourite-switch').getAttribute('aria-checked')).toBe('false');
  });
});
