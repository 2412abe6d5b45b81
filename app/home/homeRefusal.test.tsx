/*
 * Runs the home tab against a fake cloud and checks what a refused request does to the open home.
 * A device command is posted through the real HTTP client over a faked fetch, so the refusal's
 * code and text pass through the client's own handling before they reach the tab. The tests then
 * read the title, the calls the fake cloud noted, the device table and the stored house. The order
 * in each case matters: open a home, reset the fake cloud to what the account has by then, and
 * only then send the refusal.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from '@/core/http/HttpClient';
import { buildSignedForm } from '@/core/http/SignedRequestForm';
import { installFakeFetch } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableRecords } from '@/core/store';
import { setNetStateForTests } from '@/platform/netInfo';
import { TabViewController } from './TabViewController';
import { device, fakeCloud, house, room } from './testing/fakeCloud';
import { renderScreen, resetHomeWorld, settle } from './testing/renderHome';

// Vitest moves this call above the imports, so the factory imports the fake actions itself instead
// of using the import at the top. They are spread last and so replace the real exports of the same
// name.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakeCloudActions } = await import('./testing/fakeCloud');
  return { ...real, ...fakeCloudActions };
});

const HOME_A = house(7, '我的家');
const HOME_B = house(12, '父母家');
/**
 * The faked fetch gives its set answer whatever it is sent, so nothing in this form decides a
 * result.
 */
const FORM = buildSignedForm(
  { accessToken: 'tok', fields: [{ name: 'houseId', value: 7 }] },
  { appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) },
);

/** Some request of the home answered by the server as given (the HTTP layer's own handling). */
async function answered(code: number, msg: string) {
  installFakeFetch(() => ({ json: { code, msg } }));
  await act(async () => {
    // Sent inside `act` so that React applies the updates the refusal causes; `settle` then lets
    // the reads that follow it finish.
    await recordingStore().dispatch(post('POST', 'http://cloud.test/api/v1/sds/rrpc', 'controlDevice', FORM));
  });
  await settle();
}

const title = () => screen.getByTestId('house-title-text').textContent;
const houseListCalls = () => fakeCloud.callsOf('fetchHouseList').length;

beforeEach(async () => {
  await resetHomeWorld();
  setNetStateForTests({ type: 'wifi', isConnected: true });
  fakeCloud.reset({
    houses: [HOME_B, HOME_A],
    rooms: {
      '7': [room(71, 7, '客厅', [device(1, 71), device(2, 71)])],
      '12': [room(121, 12, '书房', [device(21, 121)])],
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  setNetStateForTests(null);
});

/**
 * The cloud lists home 12 before home 7, yet 7 is expected to open, so "first" does not mean the
 * order of the answer.
 */
async function mountOnFirstHome() {
  const view = renderScreen(TabViewController);
  await settle();
  expect(title()).toBe('我的家');
  return view;
}

describe('a home that no longer admits the user', () => {
  it.each(['家庭不存在或无权访问', '设备不存在或无权访问'])(
    '"%s": the house list is read again and the next home opens, with nothing of the old one left',
    async (msg) => {
      const { store } = await mountOnFirstHome();
      // Home 7 leaves the account only after it was opened. The reset also starts the record of
      // calls afresh, so the calls checked below come from the refusal and not from mounting.
      fakeCloud.reset({ ...fakeCloud.data, houses: [HOME_B] });
      await answered(403, msg);
      expect(title()).toBe('父母家');
      expect(fakeCloud.callsOf('fetchRoomList').at(-1)).toEqual([12]);
      const devices = tableRecords<{ placeHolderId: number }>(store.getState(), EntityTables.devices);
      // Device 21 alone shows that devices 1 and 2 of home 7 have left the table.
      expect(devices.map((d) => d.placeHolderId)).toEqual([21]);
      expect(await storage.load<{ id: number }>(StorageKeys.currentHouse)).toMatchObject({ id: 12 });
    },
  );

  it('with no home left: the bind-home page', async () => {
    await mountOnFirstHome();
    fakeCloud.reset({ ...fakeCloud.data, houses: [] });
    await answered(403, '家庭不存在或无权访问');
    expect(await screen.findByTestId('bind-home-page')).toBeTruthy();
  });

  it("a refusal while the home is still the account's (a device removed meanwhile) keeps the home", async () => {
    await mountOnFirstHome();
    fakeCloud.reset({ ...fakeCloud.data });
    await answered(403, '设备不存在或无权访问');
    expect(houseListCalls()).toBeGreaterThan(0);
    expect(title()).toBe('我的家');
    // The house list was read, but no rooms: the home stayed open and was not opened a second
    // time.
    expect(fakeCloud.callsOf('fetchRoomList')).toEqual([]);
  });

  // The first two rows have the right code with another text, the third has the right text with
  // another code, and the last has neither. So code and text must both match.
  it.each([
    [403, '非管理员无操作权限'],
    [403, '只有管理员可以管理家庭成员'],
    [500, '家庭不存在或无权访问'],
    [1002, '登录已失效，请重新登录'],
  ])('%i "%s" is no such refusal: the house list is not read again', async (code, msg) => {
    await mountOnFirstHome();
    // Home 7 is gone from the cloud here too, so reading the list by mistake would also show in
    // the title.
    fakeCloud.reset({ ...fakeCloud.data, houses: [HOME_B] });
    await answered(code, msg);
    expect(houseListCalls()).toBe(0);
    expect(title()).toBe('我的家');
  });
});
