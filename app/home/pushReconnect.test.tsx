/*
 * Checks that a mounted home screen reads its rooms once more when a dropped push connection is
 * back, and that an unmounted one does not. Cloud calls and push sockets are both faked, so the
 * test opens and drops the connection by hand and counts the `fetchRoomList` calls.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Push, setPushSocketFactoryForTests } from '@/platform/push';
import { FakePushSocket, useFakePushSockets } from '@/platform/push/testing';
import { HomeScreen } from './HomeScreen';
import { device, fakeCloud, house, room } from './testing/fakeCloud';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

/**
 * Looked up at each call, so that `open` and `drop` act on the newest socket in the list after a
 * reconnect.
 */
const latest = () => FakePushSocket.all[FakePushSocket.all.length - 1];
/** The network's comeback: the connection tries again at once (past its back-off). */
let network: { back: () => void };

beforeEach(async () => {
  await resetHomeWorld();
  network = useFakePushSockets();
  fakeCloud.reset({
    houses: [house(7, '我的家')],
    rooms: { '7': [room(71, 7, '客厅', [device(1, 71)])] },
  });
});

afterEach(async () => {
  await Push.unbindAccount();
  setPushSocketFactoryForTests(null);
});

describe('the home tab after the push connection was lost', () => {
  it("reads the current home's rooms and devices again once it is back, not at its first open", async () => {
    const view = renderScreen(HomeScreen);
    await settle();
    await Push.bindAccount('13800138000');
    act(() => latest().open());
    await settle();
    const reads = () => fakeCloud.callsOf('fetchRoomList').length;
    // Taken after the first open has settled, so the reads made on mount are already counted.
    const before = reads();

    act(() => latest().drop());
    act(() => network.back());
    act(() => latest().open());
    await settle();
    expect(reads()).toBe(before + 1);
    expect(fakeCloud.callsOf('fetchRoomList').at(-1)).toEqual([7]);

    // With the screen gone, the same drop and comeback must leave the count where it was.
    view.unmount();
    act(() => latest().drop());
    act(() => network.back());
    act(() => latest().open());
    await settle();
    expect(reads()).toBe(before + 1);
  });
});
