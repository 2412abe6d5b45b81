// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { devJson, startTestCloud } from '../../../cloud/testing/client.ts';
import type { RunningCloud } from '../../../cloud/server.ts';
import { recordingStore } from '@/core/http/testing/recorder';
import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { settledState } from '@/core/http/testing/settledState';
import { kvStore } from '@/platform/kvStore';
import { shownToasts, resetToastsForTests } from '@/platform/toast';
import { login } from './AccountApi';
import * as Api from './CloudApi';
import type { SceneRecord } from './records';
import { useTestConfig } from './testing/apiTestSetup';

// Vitest lifts this call above the imports, so the factory loads the in-memory store with a
// dynamic import instead of using a top-level binding. Modules importing `kvStore` by this path,
// this test included, get the same replacement.
vi.mock('@/platform/kvStore', async () => ({ kvStore: (await import('./testing/memoryKvStore')).memoryKvStore() }));

/**
 * One server serves the whole file and its state is reset between tests, so these tests must run
 * one after another.
 */
let cloud: RunningCloud;
let rec: ReturnType<typeof recordingStore>;
/**
 * A function rather than a saved value: it reads the store anew on each call, so an assertion made
 * after a dispatch sees the tables as that dispatch left them.
 */
const tables = () => rec.store.getState().entities as Record<string, Record<string, any> | undefined>;

beforeAll(async () => {
  cloud = await startTestCloud({ scenario: 'services' });
  // The addresses are known only once the server has started. Both end in "/" because operation
  // paths are appended without a leading one.
  useTestConfig(`${cloud.url}/`, `${cloud.url}/estatePlatform/`);
});
// Server data, stored values, toasts and the store are all renewed before login. Login comes last
// because the operations under test need its session, and clearing storage after it could take
// that away.
beforeEach(async () => {
  await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'services' });
  await kvStore.clearForTests();
  resetToastsForTests();
  rec = recordingStore();
  await rec.dispatch(login('13800000001', 'alpha123'));
});
afterAll(async () => {
  resetServerConfigForTests();
  await cloud.close();
});

describe('against the local cloud', () => {
  it('homes, rooms and devices: lists into the tables, command, status, rename, credentials', async () => {
    await rec.dispatch(Api.fetchHouseList());
    expect(Object.keys(tables().t_house!)).toEqual(['1']);
    await rec.dispatch(Api.fetchRoomList(1));
    // A room holds placeholder ids, which are also the keys of `t_devices`; commands and status
    // take the `deviceId` text instead. Key '2' below leads to 'dev_a_switch', the id used in the
    // next calls.
    expect(tables().t_room!['11'].devices).toEqual([1, 2, 3, 4]);
    expect(tables().t_devices!['2']).toMatchObject({ deviceId: 'dev_a_switch', deviceKey: '1', parentHolderId: 1 });
    expect((await rec.dispatch(Api.controlDevice({ Switch_1: '1' }, 'dev_a_switch')))?.code).toBe(200);
    expect((await rec.dispatch(Api.fetchDeviceStatus('dev_a_switch'))).Switch_1).toMatchObject({ value: '1' });
    const renamed = await rec.dispatch(Api.modifyDeviceInfo(tables().t_devices!['5'], '床头灯'));
    expect(renamed.name).toBe('床头灯');
    expect(tables().t_devices!['5'].name).toBe('床头灯');
    const credentials = await rec.dispatch(Api.getOssToken());
    expect(Object.keys(credentials)).toEqual(
      expect.arrayContaining(['SecurityToken', 'AccessKeyId', 'AccessKeySecret']),
    );
  });

  it('an offline device: the command completes with nothing after the offline-device toast', async () => {
    // Completing with undefined is the `nothing` kind of failure. Under `none` the promise would
    // never settle and this line would run into the test timeout.
    await expect(rec.dispatch(Api.controlDevice({ Switch: '1' }, 'dev_a_ac'))).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(['设备离线，请检查网络']);
  });

  it('scenes: list, create from items, common scene already common, enable, delete', async () => {
    rec.dispatch(Api.fetchScenesInfo('gw_a', 1));
    // The dispatch is not awaited; the test watches the table instead. The `?? {}` gives
    // `Object.keys` something to read until the table exists.
    await vi.waitFor(() => expect(Object.keys(tables().t_scenes ?? {})).toEqual(['7', '8', '9', '10']));
    expect(tables().t_scenes!['7'].actions).toEqual({
      action: [
        { deviceId: '1', key: 'Switch_1', value: '1' },
        { deviceId: '5', key: 'Switch', value: '0' },
      ],
    });
    const created = await rec.dispatch(
      Api.creatScence({
        gatewayId: 'gw_a',
        action: [{ deviceId: 5, key: 'Switch', value: '1' }],
        name: '阅读',
        roomId: 12,
        scope: 1,
        type: '1',
      }),
    );
    expect(tables().t_scenes![String(created.id)]).toMatchObject({ name: '阅读', roomId: 12 });
    // Scene 7 is already common: the server says so silently and the record shows it.
    const seven = tables().t_scenes!['7'] as SceneRecord;
    // The spread makes a copy claiming the scene is not common, leaving the stored record
    // untouched. The promise is kept, not awaited, because it stays pending and awaiting it would
    // hang the test.
    const pending = rec.dispatch(Api.addCommUseScreen(1, 1, { ...seven, commUseType: 0 }));
    expect(await settledState(pending)).toBe('pending');
    // With no completion to wait for, the changed record is the only sign that the answer was
    // handled. The toast check has to follow it: made earlier, it could pass merely because
    // nothing had arrived yet.
    await vi.waitFor(() => expect(tables().t_scenes!['7'].commUseType).toBe(1));
    expect(shownToasts()).toEqual([]);
    await rec.dispatch(Api.setSceneEable('gw_a', tables().t_scenes!['9'], 0));
    expect(tables().t_scenes!['9'].enable).toBe(0);
    // The id comes from the server's answer to the create call, so the test doesn't depend on
    // which number the new scene gets.
    await rec.dispatch(Api.deleteScence(created.id));
    expect(tables().t_scenes![String(created.id)]).toBeUndefined();
    const detail = (await rec.dispatch(Api.getCompoundQuery('gw_a', 7))) as { deviceActionVoList: unknown[] };
    expect(detail.deviceActionVoList).toHaveLength(2);
    expect(rec.store.getState().isFetching.getCompoundQuery).toBe(false);
  });

  it('history and messages', async () => {
    expect(await rec.dispatch(Api.hasUnreadMessage(1))).toEqual({ haveUnreadMessage: 1 });
    const summaries = await rec.dispatch(Api.getDeviceMessageList(1));
    expect(summaries.map((s) => s.type)).toEqual(['0', '1']);
    const messages = await rec.dispatch(Api.fetchMessageList(10));
    expect(messages.map((m) => m.id)).toEqual([5, 3, 2, 1]);
    // Message 3 is left out and the unread flag still drops to 0, so the scenario must not count
    // that one as unread.
    await rec.dispatch(Api.modifyMessageStatus([1, 2, 5]));
    expect(await rec.dispatch(Api.hasUnreadMessage(1))).toEqual({ haveUnreadMessage: 0 });
    expect((await rec.dispatch(Api.getDeviceHistoryMsgList(5, 1))).list).toHaveLength(2);
    // the series hold what the device reported, the last 8 of them
    for (let i = 0; i < 10; i += 1) cloud.state.setStatus('dev_a_ac', { TargetTemperature: String(16 + i) }, 1000 + i);
    // The loop reports ten values, 16 to 25, straight into the server's state. Asking for 8 drops
    // the two oldest, 16 and 17, leaving 18 to 25 in the order reported, as text.
    const series = await rec.dispatch(Api.getTemHumHistoryMsg('dev_a_ac', Date.now(), 'TargetTemperature', 8, 3));
    expect(series.TargetTemperature.map((s) => s.value)).toEqual(['18', '19', '20', '21', '22', '23', '24', '25']);
  });

  it('door-lock keys', async () => {
    expect((await rec.dispatch(Api.getKeyLists('dev_a_lock'))).map((k) => k.keyId)).toEqual([1, 3, 2]);
    const added = await rec.dispatch(
      Api.addTemporaryKey({
        deviceId: 'dev_a_lock',
        userType: '2',
        keyName: '访客',
        keyDisable: 0,
        password: '777888',
        startTime: 1790000000,
        stopTime: 1900000000,
        period: 1,
        validStartT: '',
        validStopT: '',
      }),
    );
    expect(added.code).toBe(200);
    const frozen = await rec.dispatch(
      Api.updateKeyOrder({ deviceId: 'dev_a_lock', keyId: 3, userId: 10, userType: '2', keyDisable: 1 }),
    );
    expect(frozen).toEqual({ keyId: 3, userId: 10 });
    expect(await rec.dispatch(Api.isOwner('dev_a_lock'))).toEqual({ isOwner: true });
  });

  it('family and owner authentication', async () => {
    expect((await rec.dispatch(Api.fetchFamilyInfo(1))).host).toBe(true);
    expect(await rec.dispatch(Api.scanQr('HOME-1'))).toEqual({ houseId: 1, mobile: '13800000001' });
    // Here the failure rejects, unlike the offline command, which completes with undefined. The
    // toast list must hold exactly one entry, so the successful scan before it has to stay silent.
    await expect(rec.dispatch(Api.scanQr('NOPE'))).rejects.toBeDefined();
    expect(shownToasts()).toEqual(['无效的二维码，请联系管理人员']);
    expect(await rec.dispatch(Api.isAuth(1))).toEqual({ houseId: 1, status: 0 });
  });

  it('estate server: houses, a visitor pass through its signed GET, the mini-app catalogue', async () => {
    expect((await rec.dispatch(Api.fetchCommunityHouseList()))?.data).toHaveLength(1);
    // The visit date is set one hour (3,600,000 ms) from now, so it stays in the future whenever
    // the test runs.
    const made = await rec.dispatch(
      Api.AddVisitor({
        houseId: 9001,
        name: '赵六',
        phone: '13500135009',
        reason: '',
        visiteDate: Date.now() + 3_600_000,
      }),
    );
    const visitorId = (made?.data as { visitorId: number }).visitorId;
    // The pass is read before it is cancelled, so status 0 is that of a newly made one.
    const pass = await rec.dispatch(Api.getVisitorDetailById(visitorId));
    expect(pass.data).toMatchObject({ name: '赵六', status: 0 });
    expect((await rec.dispatch(Api.cancelVisitor(visitorId)))?.code).toBe(200);
    const apps = await rec.dispatch(Api.getAppLists());
    expect(apps.data?.[0].title).toBe('社区服务');
  });
});
