/*
 * Runs the cloud operations against a fake `fetch` and a recording store, and checks what was
 * sent, which flags were set, what the tables hold and how the promise ended. A typical test seeds
 * a table, installs an answer, dispatches the operation and then compares. Many operations leave
 * their promise pending instead of rejecting, so those cases ask `settledState` for the outcome,
 * as awaiting the promise would hang. The shared hooks provide a signed-in state, and tests about
 * a missing login remove or blank the token themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '@/core/http/testing/fakeFetch';
import { recordingStore } from '@/core/http/testing/recorder';
import { settledState } from '@/core/http/testing/settledState';
import type { ApiThunk } from '@/core/http/thunk';
import { StorageKeys } from '@/core/storage/storageKeys';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { shownToasts } from '@/platform/toast';
import * as Api from './CloudApi';
import { ESTATE, RELEASE, signedCorrectly, TEST_KEY, TOKEN } from './testing/apiTestSetup';
import { setUpSignedInApiTests } from './testing/apiTestHooks';

/**
 * Replaced before every test, so rows and flags from one test do not reach the next. The helpers
 * below read it when called, not when defined.
 */
let rec: ReturnType<typeof recordingStore>;
/**
 * Call it again after a dispatch: the store replaces its state instead of changing it, so an
 * earlier result keeps showing the old rows.
 */
const tables = () =>
  rec.store.getState().entities as Record<string, Record<string, Record<string, unknown>> | undefined>;
/**
 * Seeds through the same list action the fetches use, so the rows become genuine store records,
 * including being frozen.
 */
const put = (table: string, records: unknown[]) =>
  rec.dispatch(makeRequestAction(table, EntityOperations.GET_LIST, records)!);
/**
 * For operations that return no promise: there is nothing of their own to await before the tables
 * and flags are checked.
 */
const settle = () => settledState(Promise.resolve());
const offline = () => setNetStateForTests({ type: 'none', isConnected: false });

setUpSignedInApiTests();

beforeEach(() => {
  rec = recordingStore();
});

// Restoring here rather than inside the test that fakes the timers means they come back even when
// that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('signed and unsigned GETs', () => {
  it('getOssToken sends accessToken, appKey and sign as the query and completes with the whole answer', async () => {
    // There is neither a `code` nor an `object` in this answer, so the operation has to hand it
    // over whole.
    const answer = { SecurityToken: 's', AccessKeyId: 'a', AccessKeySecret: 'k' };
    const fake = installFakeFetch(() => ({ json: answer }));
    await expect(rec.dispatch(Api.getOssToken())).resolves.toEqual(answer);
    const url = new URL(fake.requests[0].url);
    expect(fake.requests[0].method).toBe('GET');
    expect(url.origin + url.pathname).toBe(`${RELEASE}api/v1/oss/get_oss_token`);
    const query = [...url.searchParams.entries()];
    // `sign` is expected last, after the values it covers.
    expect(query.map(([name]) => name)).toEqual(['accessToken', 'appKey', 'sign']);
    expect(query.slice(0, 2)).toEqual([
      ['accessToken', TOKEN],
      ['appKey', TEST_KEY.appKey],
    ]);
    expect(signedCorrectly(query)).toBe(true);
    // The flag carries the operation's configured name, `getUserInfo`, and not the name of the
    // function called.
    expect(rec.flags()).toEqual(['getUserInfo_REQUEST', 'getUserInfo_SUCCESS']);
  });

  it('getVisitorDetailById puts visitorId between appKey and sign, and ignores the result code', async () => {
    // A body code of 500 makes other operations fail. Here it has to come through as the result,
    // and the empty toast list below shows that the code was not acted on.
    const fake = installFakeFetch(() => ({ json: { code: 500, msg: '无此记录' } }));
    await expect(rec.dispatch(Api.getVisitorDetailById(7))).resolves.toEqual({ code: 500, msg: '无此记录' });
    const url = new URL(fake.requests[0].url);
    expect(url.href.startsWith(`${ESTATE}api/app/visitor/getVisitorById?`)).toBe(true);
    const query = [...url.searchParams.entries()];
    expect(query.map(([name]) => name)).toEqual(['accessToken', 'appKey', 'visitorId', 'sign']);
    // The number 7 comes back as text because query values are strings.
    expect(query[2]).toEqual(['visitorId', '7']);
    expect(signedCorrectly(query)).toBe(true);
    expect(shownToasts()).toEqual([]);
  });

  it('a signed GET that cannot be read never completes', async () => {
    // The answer arrives but cannot be parsed, and the promise then neither resolves nor rejects.
    installFakeFetch(() => ({ body: 'not json' }));
    expect(await settledState(rec.dispatch(Api.getOssToken()))).toBe('pending');
  });

  it('getAppLists is an unsigned GET at the estate server’s root, answered whatever its code', async () => {
    const fake = installFakeFetch(() => ({ json: { code: 500, msg: 'x', data: [] } }));
    await expect(rec.dispatch(Api.getAppLists())).resolves.toEqual({ code: 500, msg: 'x', data: [] });
    // Comparing the full URL also proves that no query was added, and so no token or signature.
    expect(fake.requests[0].url).toBe('http://estate.test:8081/api/developer/application/all/list');
    expect(shownToasts()).toEqual([]);
  });

  it('getAppLists fails with the transport error, also without a login', async () => {
    // Removing the token shows that the call does not need one: the failure below comes from the
    // transport.
    await kvStore.removeItem(StorageKeys.assessToken);
    installFakeFetch(() => ({ error: new TypeError('offline') }));
    await expect(rec.dispatch(Api.getAppLists())).rejects.toThrow('offline');
  });
});

describe('operations without a promise', () => {
  it('fetchDeviceList replaces t_devices with object.data', async () => {
    put(EntityTables.devices, [{ placeHolderId: 1 }]);
    // The answer names its key `place_holder_id`, yet the row has to end up under that id, and the
    // seeded row 1 has to be gone.
    const fake = installFakeFetch(() => ({ json: { code: 200, object: { data: [{ place_holder_id: 2 }] } } }));
    // This operation returns nothing, which is why the test settles separately before looking at
    // the table.
    expect(rec.dispatch(Api.fetchDeviceList(1))).toBeUndefined();
    await settle();
    expect(fake.requests[0].url).toBe(`${RELEASE}api/v1/device/list`);
    expect(Object.keys(tables().t_devices!)).toEqual(['2']);
  });

  it('fetchScenesInfo with an empty gateway id sends nothing and sets no flag', async () => {
    const fake = installFakeFetch();
    rec.dispatch(Api.fetchScenesInfo('', 1));
    await settle();
    expect(fake.requests).toHaveLength(0);
    // A `_REQUEST` flag with nothing to end it would leave the list marked as loading.
    expect(rec.flags()).toEqual([]);
  });

  it('fetchScenesInfo without an object leaves t_scenes as it was', async () => {
    put(EntityTables.scenes, [{ id: 1 }]);
    // The success code lets the effect run, but with no object it has just an empty list to store,
    // and that must not wipe the seeded scene.
    installFakeFetch(() => ({ json: { code: 200, msg: 'success' } }));
    rec.dispatch(Api.fetchScenesInfo('gw', 1));
    await settle();
    expect(Object.keys(tables().t_scenes!)).toEqual(['1']);
  });

  it('sortScenes with no scenes signs "senceIds=" with nothing behind it', async () => {
    const fake = installFakeFetch();
    rec.dispatch(Api.sortScenes([]));
    await settle();
    // The slice picks the third field. An empty value must stay in the form as a field of its own,
    // and the signature has to match with it there.
    expect(fake.requests[0].fields.slice(2, 3)).toEqual([['senceIds', '']]);
    expect(signedCorrectly(fake.requests[0].fields)).toBe(true);
  });
});

describe('completion edge cases', () => {
  it('fetchHouseList fails when no token can be read, sending nothing', async () => {
    // The token is blanked rather than removed, to show that empty text counts as no token.
    await kvStore.setItem(StorageKeys.assessToken, '');
    const fake = installFakeFetch();
    // Rejects because this operation sets `tokenFailure` to `'fails'`; the operations tested
    // further down without a token stay pending.
    await expect(rec.dispatch(Api.fetchHouseList())).rejects.toBeDefined();
    expect(fake.requests).toHaveLength(0);
    expect(rec.flags()).toEqual([]);
  });

  it('fetchHouseList offline with nothing cached: the offline toast and a failed promise', async () => {
    offline();
    installFakeFetch();
    // There is no earlier answer to replay, so being offline turns into a failure the caller can
    // handle.
    await expect(rec.dispatch(Api.fetchHouseList())).rejects.toBeDefined();
    expect(shownToasts()).toEqual(['网络异常，请检查您的网络状态']);
  });

  it('a house list that never answers fails after 15 s, and the next caller sends a new request', async () => {
    // Just the two timer functions are faked, so `Date` and the rest of the clock keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The request is accepted but never answered, which leaves the deadline as the only way to end
    // it.
    const fake = installFakeFetch(() => new Promise(() => undefined));
    // Turning both outcomes into words attaches a rejection handler at once; otherwise the failure
    // during the timer advance would be reported as unhandled.
    const first = rec.dispatch(Api.fetchHouseList()).then(
      () => 'answered',
      () => 'failed',
    );
    // Dispatched while the first call is still open, so it must join that request instead of
    // sending its own. The count of 1 below proves it.
    const sharing = rec.dispatch(Api.fetchHouseList()).then(
      () => 'answered',
      () => 'failed',
    );
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    // Reaching the 15 second limit has to fail both callers, since they wait on the same request.
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(Promise.all([first, sharing])).resolves.toEqual(['failed', 'failed']);
    // The timed-out request must no longer be shared, or this call would join it and fail as well.
    // A total of two requests shows that a new one was sent.
    fake.respond(() => ({ json: { code: 200, object: { houseList: [{ id: 3 }] } } }));
    await expect(rec.dispatch(Api.fetchHouseList())).resolves.toMatchObject({ code: 200 });
    expect(fake.requests).toHaveLength(2);
  });

  it('fetchHouseList without houseList completes with the answer and keeps t_house', async () => {
    put(EntityTables.house, [{ id: 3 }]);
    // The object is present though empty, so the call completes, while the missing list is stored
    // as an empty one and leaves house 3 in place.
    installFakeFetch(() => ({ json: { code: 200, object: {} } }));
    await expect(rec.dispatch(Api.fetchHouseList())).resolves.toEqual({ code: 200, object: {} });
    expect(Object.keys(tables().t_house!)).toEqual(['3']);
  });

  it('other operations never complete without a token', async () => {
    await kvStore.removeItem(StorageKeys.assessToken);
    const fake = installFakeFetch();
    expect(await settledState(rec.dispatch(Api.controlDevice({ Switch: '1' }, 'd')))).toBe('pending');
    // This operation sets its success flag whatever the answer, yet without a token not even that
    // flag may appear.
    expect(await settledState(rec.dispatch(Api.getCompoundQuery('gw', 1)))).toBe('pending');
    expect(fake.requests).toHaveLength(0);
    expect(rec.flags()).toEqual([]);
  });

  it('fetchRoomList without an object completes with nothing and keeps the tables', async () => {
    put(EntityTables.room, [{ id: 3 }]);
    installFakeFetch(() => ({ json: { code: 200, msg: 'success' } }));
    // Completes with undefined because `fetchRoomList` sets no success condition of its own,
    // unlike operations that demand an object.
    await expect(rec.dispatch(Api.fetchRoomList(1))).resolves.toBeUndefined();
    expect(Object.keys(tables().t_room!)).toEqual(['3']);
  });

  it('an empty favourite list keeps t_frequentlyDevice and does not complete', async () => {
    put(EntityTables.frequentlyDevice, [{ placeHolderId: 5 }]);
    // An empty array is still an object in the answer; it is the operation's own demand for at
    // least one entry that holds the promise back.
    installFakeFetch(() => ({ json: { code: 200, object: [] } }));
    expect(await settledState(rec.dispatch(Api.fetchFrequentlyUsedDevice(1)))).toBe('pending');
    expect(Object.keys(tables().t_frequentlyDevice!)).toEqual(['5']);
  });

  it.each([0, 70001])(
    'deleteFrequentlyUsedDevice answered with code %i deletes nothing and does not complete',
    async (code) => {
      put(EntityTables.frequentlyDevice, [{ placeHolderId: 5 }]);
      // The answer includes an object, so the code alone has to stop the delete; anything but 200
      // keeps the favourite.
      installFakeFetch(() => ({ json: { code, object: {} } }));
      expect(await settledState(rec.dispatch(Api.deleteFrequentlyUsedDevice(1, 5, { placeHolderId: 5 })))).toBe(
        'pending',
      );
      expect(Object.keys(tables().t_frequentlyDevice!)).toEqual(['5']);
    },
  );

  it('modifyDeviceInfo with a success code other than 200 changes nothing', async () => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯' }]);
    installFakeFetch(() => ({ json: { code: 0 } }));
    // Passes the store's own row, so the final comparison would also notice a change made in
    // place.
    const record = tables().t_devices!['5'] as never;
    expect(await settledState(rec.dispatch(Api.modifyDeviceInfo(record, '台灯')))).toBe('pending');
    expect(tables().t_devices!['5']).toEqual({ placeHolderId: 5, name: '灯' });
  });

  it.each([
    ['a failed answer', () => ({ json: { code: 500, msg: '失败' } })],
    ['a success code other than 200', () => ({ json: { code: 0 } })],
  ])('modifyDeviceInfoOrNothing completes with nothing on %s and changes nothing', async (_name, answer) => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯', roomId: 3 }]);
    put(EntityTables.room, [{ id: 3, devices: [5] }]);
    installFakeFetch(answer);
    const record = tables().t_devices!['5'] as never;
    // These rooms already show the move, with device 5 taken out. Storing them despite the failure
    // would empty room 3, which the last check would catch.
    const moved = [{ id: 3, devices: [] }];
    // This variant resolves with undefined where `modifyDeviceInfo` would stay pending, so a
    // caller can carry on after a failure.
    await expect(rec.dispatch(Api.modifyDeviceInfoOrNothing(record, '', 4, moved as never))).resolves.toBeUndefined();
    expect(tables().t_devices!['5']).toEqual({ placeHolderId: 5, name: '灯', roomId: 3 });
    expect(tables().t_room!['3']).toEqual({ id: 3, devices: [5] });
  });

  it('modifyDeviceInfoOrNothing stores the move and the given rooms on success', async () => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯', roomId: 3 }]);
    installFakeFetch(() => ({ json: { code: 200 } }));
    const record = tables().t_devices!['5'] as never;
    // Describes the rooms as they are after the move: device 5 has left room 3 and is in room 4.
    // The operation stores them as given and does not work out the move itself.
    const rooms = [
      { id: 3, devices: [] },
      { id: 4, devices: [5] },
    ];
    // The name is blank, so the patch holds just `roomId: 4` and the device keeps the name it had.
    await expect(rec.dispatch(Api.modifyDeviceInfoOrNothing(record, '', 4, rooms as never))).resolves.toMatchObject({
      roomId: 4,
    });
    expect(tables().t_devices!['5']).toMatchObject({ roomId: 4 });
    expect(tables().t_room!['4']).toEqual({ id: 4, devices: [5] });
  });

  it('getDeviceHistoryMsgListOrNothing completes with nothing on a failed page, with the page on success', async () => {
    installFakeFetch(() => ({ json: { code: 500, msg: '失败' } }));
    await expect(rec.dispatch(Api.getDeviceHistoryMsgListOrNothing(10, 2))).resolves.toBeUndefined();
    // Installing a second fake replaces the first, so the same call now meets a good page.
    installFakeFetch(() => ({ json: { code: 200, object: { list: [{ alarmTime: 1, content: 'x' }] } } }));
    await expect(rec.dispatch(Api.getDeviceHistoryMsgListOrNothing(10, 2))).resolves.toEqual({
      list: [{ alarmTime: 1, content: 'x' }],
    });
  });

  it('modifyDeviceInfo does not change the store’s own record in place', async () => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯' }]);
    installFakeFetch(() => ({ json: { code: 200 } }));
    const record = tables().t_devices!['5'] as never;
    await expect(rec.dispatch(Api.modifyDeviceInfo(record, '台灯'))).resolves.toEqual({
      placeHolderId: 5,
      name: '台灯',
    });
    // `record` was taken before the call and must still show the old name. The new name belongs to
    // a new object, which the next line finds in the store.
    expect(record).toEqual({ placeHolderId: 5, name: '灯' });
    expect(tables().t_devices!['5']).toEqual({ placeHolderId: 5, name: '台灯' });
  });

  // The calls are wrapped in functions so that they are made inside the test rather than while the
  // table of cases is being built.
  it.each<[string, () => ApiThunk<Promise<unknown>>]>([
    ['modifyDeviceInfo without a placeholder id', () => Api.modifyDeviceInfo({ name: 'x' } as never, 'y')],
    ['updateScence without a scene id', () => Api.updateScence({ name: 'x', type: 1 })],
  ])('%s sends nothing and never completes', async (_name, call) => {
    const fake = installFakeFetch();
    // Both calls lack the id their `skip` condition asks for, so they end before any request is
    // made.
    expect(await settledState(rec.dispatch(call()))).toBe('pending');
    expect(fake.requests).toHaveLength(0);
  });

  it('creatScence turns action items into the wire payload, DeviceId as text', async () => {
    const fake = installFakeFetch(() => ({ json: { code: 200, object: { id: 1 } } }));
    await rec.dispatch(
      Api.creatScence({
        gatewayId: 'gw',
        action: [{ deviceId: 12, key: 'Switch_1', value: '1' }],
        name: 'a',
        scope: 1,
        type: '1',
        roomId: 3,
      }),
    );
    // The text is compared exactly, so member order counts: the item lists `key` before `value`,
    // but the payload must put `Value` before `Key`. The number 12 has to appear in quotes.
    expect(fake.requests[0].fields[2]).toEqual([
      'action',
      '{"Action":[{"DeviceId":"12","Value":"1","Key":"Switch_1"}]}',
    ]);
  });

  it('deleteScence removes the scene the answer names, also when it names it by id alone', async () => {
    put(EntityTables.scenes, [{ id: 9 }, { id: 10 }]);
    // `object` is the bare id 9 and not a scene, so it must be wrapped as a record before the
    // delete can match a row.
    installFakeFetch(() => ({ json: { code: 200, object: 9 } }));
    await rec.dispatch(Api.deleteScence(9));
    expect(Object.keys(tables().t_scenes!)).toEqual(['10']);
  });
});

describe('offline replay', () => {
  it('a read answered online is replayed offline; a command is not', async () => {
    installFakeFetch(() => ({ json: { code: 200, object: { Switch: { value: '1' } } } }));
    await rec.dispatch(Api.fetchDeviceStatus('d5'));
    // Sent once while online so that a stored answer would exist if commands were cached;
    // otherwise the offline check below would prove nothing.
    await rec.dispatch(Api.controlDevice({ Switch: '1' }, 'd5'));
    await settle();
    offline();
    // A fresh fake starts with an empty request list, so the final count covers the offline calls
    // alone.
    const fake = installFakeFetch();
    await expect(rec.dispatch(Api.fetchDeviceStatus('d5'))).resolves.toEqual({ Switch: { value: '1' } });
    // The command resolves with undefined instead of an old answer: replaying one would suggest
    // that the device had just obeyed.
    await expect(rec.dispatch(Api.controlDevice({ Switch: '1' }, 'd5'))).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('local actions', () => {
  it('updateDevice merges a record; nothing without one', () => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯', onlineState: 1 }]);
    // The update names just the id and the changed member, and the stored name has to survive the
    // merge.
    rec.dispatch(Api.updateDevice({ placeHolderId: 5, onlineState: 0 }));
    rec.dispatch(Api.updateDevice(undefined));
    expect(tables().t_devices!['5']).toEqual({ placeHolderId: 5, name: '灯', onlineState: 0 });
  });

  it('UpdateDeviceInfo merges between the flags of getItemMergeDeviceInfo', () => {
    rec.dispatch(Api.UpdateDeviceInfo({ placeHolderId: 5, name: '灯' }));
    // Both flags are already there without any waiting, because the merge is local and runs within
    // the dispatch.
    expect(rec.flags()).toEqual(['getItemMergeDeviceInfo_REQUEST', 'getItemMergeDeviceInfo_SUCCESS']);
    expect(rec.store.getState().isFetching.getItemMergeDeviceInfo).toBe(false);
    expect(tables().t_devices!['5']).toEqual({ placeHolderId: 5, name: '灯' });
  });

  it('clearDevices with the three current tables leaves them present and empty', () => {
    put(EntityTables.room, [{ id: 3, devices: [{ placeHolderId: 5 }] }]);
    put(EntityTables.frequentlyDevice, [{ placeHolderId: 5 }]);
    const t = tables();
    rec.dispatch(Api.clearDevices(t.t_devices as never, t.t_frequentlyDevice as never, t.t_room as never));
    // The tables must remain as empty objects; a table removed altogether would be undefined and
    // fail this comparison.
    expect([tables().t_devices, tables().t_frequentlyDevice, tables().t_room]).toEqual([{}, {}, {}]);
  });

  it('delDevices removes the given records only', () => {
    put(EntityTables.devices, [{ placeHolderId: 5 }, { placeHolderId: 6 }]);
    // The second argument may be left undefined. Row 6 shows that the delete picks rows by id and
    // does not clear the table.
    rec.dispatch(Api.delDevices([{ placeHolderId: 5 } as never], undefined));
    expect(Object.keys(tables().t_devices!)).toEqual(['6']);
  });

  it('pressRoomName "request" then "success" leaves roomNamePress off; its promise never completes', async () => {
    const first = rec.dispatch(Api.pressRoomName('request'));
    expect(rec.store.getState().isFetching.roomNamePress).toBe(true);
    rec.dispatch(Api.pressRoomName('success'));
    // An unrecognised word must not switch the flag on again after "success" has turned it off.
    rec.dispatch(Api.pressRoomName('other'));
    expect(rec.store.getState().isFetching.roomNamePress).toBe(false);
    expect(await settledState(first)).toBe('pending');
  });

  it('fetchUserInfo cannot store a token text and leaves the store', () => {
    const before = rec.store.getState().entities;
    rec.dispatch(Api.fetchUserInfo({ object: { accessToken: 'abc' } }));
    // Compares identity, not content: a call that stores nothing must not produce a new state
    // object either.
    expect(rec.store.getState().entities).toBe(before);
  });
});

describe('records the store held before', () => {
  it('an older store record is never changed in place: a tile holding it still sees the change', async () => {
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯', onlineState: 1 }]);
    const older = tables().t_devices!['5'] as never;
    // Replaces the row, so `older` is no longer the current record but is still frozen. The rule
    // against changing records in place has to hold for such leftovers too.
    put(EntityTables.devices, [{ placeHolderId: 5, name: '灯', onlineState: 0 }]);
    installFakeFetch(() => ({ json: { code: 200 } }));
    await rec.dispatch(Api.modifyDeviceInfo(older, '台灯'));
    // The old record keeps both its name and its `onlineState`, so a component still holding it
    // can tell that the new row differs.
    expect(older).toEqual({ placeHolderId: 5, name: '灯', onlineState: 1 });
    expect(tables().t_devices!['5']).toMatchObject({ name: '台灯' });
  });
});
