// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { post, settle } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { LOCK_REPLY_MS } from './locks.ts';

const demo = setUpTestCloud({
  scenario: 'demo',
  reload: false,
  signIn: 'once',
  account: { phone: '13800138000', password: 'demo1234' },
});
const { call } = demo;

describe('the demo scenario', () => {
  it('has scenes of types 1, 2, 4 and 5 on the home gateway', async () => {
    const scenes = (await call('api/v1/scene/sceneList', { gateWayId: 'gw_000101', houseId: '101' })).object.sceneList;
    // Comparing sets ignores order and repeats, yet still fails on a type outside the four.
    expect(new Set(scenes.map((s: { type: number }) => s.type))).toEqual(new Set([1, 2, 4, 5]));
  });

  it('has unread system and device messages', async () => {
    const summary = (await call('api/v1/messagePush/house/device/unread_message_statistics', { houseId: '101' }))
      .object;
    // Without an entry of type '0' the `find` gives undefined and reading `unreadNum` throws, so a
    // missing entry fails the test as well as a zero count.
    expect(summary.find((s: { type: string }) => s.type === '0').unreadNum).toBeGreaterThan(0);
    expect(summary.some((s: { type: string; unreadNum: number }) => s.type === '1' && s.unreadNum > 0)).toBe(true);
  });

  it('has lock keys of all four kinds and temporary keys', async () => {
    const keys = (await call('api/v1/device/special/lock/key_list', { deviceId: 'dev_000032' })).object;
    expect(new Set(keys.map((k: { userType: string }) => k.userType))).toEqual(new Set(['1', '2', '3', '4']));
    // Only temporary keys carry a `period`; the filter drops the others before mapping. Each of 0,
    // 1 and 2 has to occur, while repeats and further values are allowed.
    expect(
      keys.filter((k: { period?: number }) => k.period !== undefined).map((k: { period: number }) => k.period),
    ).toEqual(expect.arrayContaining([0, 1, 2]));
  });

  it('has family members and an estate house with visitor passes', async () => {
    expect((await call('api/v1/house/get_house_users', { houseId: '101' })).object.length).toBeGreaterThan(1);
    // The estate answers carry their payload in `data`, where the house and device answers use
    // `object`.
    expect(((await call('estatePlatform/api/app/house/getHouseList')).data as unknown[]).length).toBeGreaterThan(0);
    expect(((await call('estatePlatform/api/app/visitor/getVisitorList')).data as unknown[]).length).toBeGreaterThan(0);
  });

  describe('the QL0501001ZX lock', () => {
    const lock = { deviceId: 'dev_004100' };
    const lockKeys = async () => (await call('api/v1/device/special/lock/key_list', lock)).object as any[];

    it('is an online lock of 我的家 whose serial is not its cloud id', async () => {
      const rooms = (await call('api/v1/house/room/list', { houseId: '101' })).object.roomList as any[];
      const device = rooms.flatMap((r) => r.devices).find((d: any) => d.model === 'QL0501001ZX');
      expect(device).toMatchObject({ deviceId: 'dev_004100', onlineState: 1 });
      // A push names the lock by its serial and requests here name it by cloud id, so the two must
      // differ for the tests below to tell which one is used.
      expect(device.sn).not.toBe(device.deviceId);
      const status = (await call('api/v1/sds/get_device_status', lock)).object;
      expect(status).toMatchObject({ LockAlarm: { value: '0' }, BatteryPercentage: { value: expect.any(String) } });
    });

    it('has fixed keys of every kind for the administrator and 家人, and unassigned ones', async () => {
      // A key without a `period` is a fixed one; the temporary ones are told apart by that field
      // alone.
      const fixed = (await lockKeys()).filter((k) => k.period === undefined);
      // The match on `personId` is strict: assigned keys hold a number, such as 1 or 2, and
      // unassigned ones an empty text.
      const kinds = (person: unknown) => new Set(fixed.filter((k) => k.personId === person).map((k) => k.userType));
      expect(kinds(1)).toEqual(new Set(['1', '2', '3', '4']));
      expect(kinds(2)).toEqual(new Set(['1', '2', '3', '4']));
      const unassigned = fixed.filter((k) => k.personId === '');
      expect(unassigned.some((k) => k.userType === '4' && k.keyName)).toBe(true);
      // An unassigned key may also lack a name, and the scenario has to hold one of each sort, a
      // named password-free case being covered by the line above with `userType` '4'.
      expect(unassigned.some((k) => !k.keyName)).toBe(true);
    });

    it('has temporary keys of each period around the loading day, one frozen and one expired', async () => {
      // Key times are in seconds, hence the division of the millisecond clock.
      const now = Date.now() / 1000;
      const temporary = (await lockKeys()).filter((k) => k.period !== undefined);
      expect(new Set(temporary.map((k) => k.period))).toEqual(new Set([0, 1, 2]));
      expect(temporary.filter((k) => k.invalid)).toHaveLength(1);
      expect(temporary.filter((k) => k.keyDisable === 1)).toHaveLength(1);
      // The expired key is left out, since its time span may not include the present. A frozen key
      // that is not expired still has to satisfy the span: freezing and expiry are separate
      // fields.
      for (const key of temporary.filter((k) => !k.invalid)) {
        expect(key.startTime).toBeLessThanOrEqual(now);
        expect(key.stopTime).toBeGreaterThan(now);
      }
      expect(temporary.find((k) => k.period === 2)).toMatchObject({ week: '31' });
    });

    // Each history record is an object keyed by property identifier. It is flattened to a pair, so
    // `{ RingCall: { value: '1' } }` becomes `['RingCall', '1']`. Only the first entry of a record
    // is taken, and the page is limited to 20 records.
    const history = async (deviceId: string, property: string) =>
      (
        (
          await call('api/v1/history_log/device_property_log_combine', {
            deviceId,
            pageNum: '1',
            pageSize: '20',
            property,
          })
        ).object as Record<string, { value: string }>[]
      ).map((r) => Object.entries(r).map(([id, e]) => [id, e.value])[0]);

    it('stands in 我的家 with the KAADAS lock, both with battery and LockAlarm readings', async () => {
      const rooms = (await call('api/v1/house/room/list', { houseId: '101' })).object.roomList as any[];
      // The locks are picked by model across all rooms, so the test does not depend on which room
      // they stand in.
      const locks = rooms
        .flatMap((r) => r.devices)
        .filter((d: any) => /QL0501001ZX|KAADAS_SMARTDOOR_8012/.test(d.model));
      expect(locks.map((d: any) => [d.model, d.deviceId])).toEqual(
        expect.arrayContaining([
          ['QL0501001ZX', 'dev_004100'],
          ['KAADAS_SMARTDOOR_8012', 'dev_000032'],
        ]),
      );
      for (const deviceId of ['dev_004100', 'dev_000032']) {
        const status = (await call('api/v1/sds/get_device_status', { deviceId })).object;
        expect(status, deviceId).toMatchObject({ LockAlarm: { value: '0' }, BatteryPercentage: { value: /^\d+$/ } });
      }
    });

    it('has a history of openings by name, keys added and deleted, an error code, a duress alarm and a ring', async () => {
      const records = await history(
        'dev_004100',
        'OpenDoor,KeyDeletedNotification,KeyAddedNotification,DoorLockErrorCode,LockAlarm,RingCall',
      );
      // Only for events whose value is itself JSON text, such as openings and key changes. The
      // plain values, such as the error code '4', are compared as raw texts below.
      const named = (id: string) => records.filter(([key]) => key === id).map(([, value]) => JSON.parse(value));
      expect(named('OpenDoor')).toContainEqual(
        expect.objectContaining({ persionName: '体验用户', keyName: '我的指纹', userType: '1' }),
      );
      expect(named('KeyAddedNotification')).toHaveLength(1);
      expect(named('KeyDeletedNotification')).toHaveLength(1);
      // The order of the records is left open here; only their presence counts.
      expect(records).toEqual(
        expect.arrayContaining([
          ['DoorLockErrorCode', '4'],
          ['LockAlarm', '17'],
          ['RingCall', '1'],
        ]),
      );
      // the KAADAS lock has openings of its own
      expect(await history('dev_000032', 'OpenDoor')).not.toHaveLength(0);
    });

    // The last column is the exact text of the pushed value. For an opening that is JSON text
    // compared as a string, so the order of its keys matters: `userType`, `userId`, `keyName`.
    it.each([
      ['a wrong password', '111111', 'DoorLockErrorCode', '4'],
      ['the right one', '147258', 'OpenDoor', JSON.stringify({ userType: '2', userId: 2, keyName: '我的密码' })],
    ])(
      'answers %s by a push of JSON text under its serial, entered in its history',
      async (_case, password, identifier, value) => {
        // The push client has to be connected before the command is posted, or the lock's reply
        // could go out with nobody listening.
        const push = await demo.pushClient('13800138000', demo.token);
        const command = { accessToken: demo.token, ...lock, setParams: JSON.stringify({ Unlock: password }) };
        expect((await post(demo.url, 'api/v1/sds/rrpc', command)).code).toBe(200);
        // The answer to the command only says it was accepted. The lock replies on its own later,
        // so the test waits three times the reply delay before reading the push and the history.
        await settle(LOCK_REPLY_MS * 3);
        // The message body is JSON text inside the frame and needs a parse of its own.
        const body = JSON.parse((await push.next()).message.body);
        expect([body.uuid, body[identifier].value]).toEqual(['SN004100', value]);
        // `[0]` is the first record listed, which has to be the event just caused, and `[1]` its
        // value. The history entry of an opening differs from the push: it adds `persionName` and
        // puts its keys in another order, so the two texts cannot be shared.
        expect((await history('dev_004100', identifier))[0][1]).toBe(
          identifier === 'OpenDoor'
            ? JSON.stringify({ persionName: '体验用户', keyName: '我的密码', userId: 2, userType: '2' })
            : '4',
        );
      },
    );

    it('opens to the password named in the README, naming the administrator’s password key', async () => {
      const push = await demo.pushClient('13800138000', demo.token);
      const command = { accessToken: demo.token, ...lock, setParams: JSON.stringify({ Unlock: '147258' }) };
      expect((await post(demo.url, 'api/v1/sds/rrpc', command)).code).toBe(200);
      await settle(LOCK_REPLY_MS * 3);
      const body = JSON.parse((await push.next()).message.body);
      expect(body.uuid).toBe('SN004100');
      // An opening is encoded twice: the body is JSON text, and the `value` in it is JSON text
      // again. Parsing it here compares the fields whatever their order.
      expect(JSON.parse(body.OpenDoor.value)).toEqual({ userType: '2', userId: 2, keyName: '我的密码' });
    });
  });
});
