// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CloudState } from '../state/cloudState.ts';
import { BETA, post, sign, postRaw, type Answer } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

// A browser sends a POST again on each idle pooled connection when the connection closes before any byte of the
// answer: the same signed form, several times at once.
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });
/**
 * This lock orders the temporary keys below, and lockAnswered asks the same one to synchronise, so
 * its report can mark the end of those orders.
 */
const LOCK = 'dev_a_lock';
const SECOND = 1000;

const temporaryKey = {
  deviceId: LOCK,
  keyDisable: '0',
  keyName: '访客',
  password: '246810',
  period: '1',
  startTime: '1790000000',
  stopTime: '2100000000',
  userType: '2',
};
/**
 * A form that passes every check of createScene as it stands. The tests tell its scenes apart by
 * the name 夜读, so a scenario scene of that name would upset their counts.
 */
const scene = {
  action: JSON.stringify({ Action: [{ DeviceId: '1', Value: '1', Key: 'Switch_2' }] }),
  gateWayId: 'gw_a',
  name: '夜读',
  roomId: '12',
  scope: '1',
  type: '1',
};
/**
 * The blank visit date is replaced in the table below by one an hour ahead of the running clock.
 */
const visitor = { houseId: '9001', name: '赵六', phone: '13500135009', reason: '', visiteDate: '' };

/** The same signed form, sent `copies` times at once. */
async function sentAgain(path: string, fields: Record<string, string>, copies = 7): Promise<Answer[]> {
  // The form is signed once and shared by the copies. Calls with equal fields under one token also
  // count as repeats of each other, which the window test relies on.
  const form = sign({ accessToken: cloud.token, ...fields });
  // Promise.all keeps the order of sending, so the first answer belongs to the first post even if
  // another one finished sooner.
  return Promise.all(Array.from({ length: copies }, () => postRaw(cloud.url, path, form)));
}

/**
 * Each row holds a label, a path, a builder of fields and a counter. The last two are functions
 * because the visit date and the state have to be read while the test runs.
 */
const created: [string, string, () => Record<string, string>, (state: CloudState) => number][] = [
  [
    'a temporary key',
    'api/v1/device/special/lock/add_temporary_key_order',
    () => temporaryKey,
    (state) => state.lockKeys.length,
  ],
  ['a scene', 'api/v1/scene/createScene', () => scene, (state) => state.scenes.length],
  [
    'a member',
    'api/v1/house/user/add_nocode',
    () => ({ houseId: '1', mobile: BETA.phone, nickName: '乙', type: '2' }),
    (state) => state.familyMembers.length,
  ],
  [
    'a tenant',
    'api/v1/user_house/add_user',
    () => ({ endTime: '1900000000000', houseId: '1', nickName: '租客', phone: BETA.phone, type: '3' }),
    (state) => state.familyMembers.length,
  ],
  [
    'a visitor pass',
    'estatePlatform/api/app/visitor/addVisitor',
    () => ({ ...visitor, visiteDate: String(Date.now() + 3600 * SECOND) }),
    (state) => state.extras.visitors.length,
  ],
  [
    'an estate resident',
    'estatePlatform/api/app/house/addCustomerHouse',
    () => ({ endTime: '4717229127000', houseId: '9001', name: '乙', phone: BETA.phone, type: '2' }),
    (state) => state.extras.estateHouses[0].residents.length,
  ],
];

// Restores the clock even when the window test fails halfway; otherwise later tests would run on a
// frozen date.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits until the lock has answered every order sent so far: it answers in the order it was asked, so the key
 * lists it reports when asked to synchronise come after them.
 */
async function lockAnswered(): Promise<void> {
  // Connected before the request goes out, so that the report cannot be pushed with nobody
  // listening.
  const push = await cloud.pushClient('13800000001', cloud.token);
  await post(cloud.url, 'api/v1/sds/rrpc', {
    accessToken: cloud.token,
    deviceId: LOCK,
    setParams: JSON.stringify({ AppKeyRequest: '0' }),
  });
  await vi.waitFor(() => expect(push.messages.some((m) => m.message.body.includes('TempPasswordKeys'))).toBe(true), {
    timeout: 5000,
  });
}

describe('a create sent again', () => {
  it.each(created)('makes %s once and answers every copy with the first answer', async (_case, path, fields, count) => {
    // Comparing with the count before keeps the test free of how many records the scenario brings.
    const before = count(cloud.state);
    const answers = await sentAgain(path, fields());
    // A duplicate order still on its way to the lock would go uncounted without this wait.
    await lockAnswered();
    // Without this check, seven equal failures would satisfy the comparison below.
    expect(answers[0]).toMatchObject({ code: 200 });
    for (const answer of answers) expect(answer).toEqual(answers[0]);
    expect(count(cloud.state)).toBe(before + 1);
  });

  it('holds the first answer 10 seconds: a copy after 9.999 s is answered with it, one after 10 s makes anew', async () => {
    // Only Date is faked. Timers stay real, since the HTTP requests in between still depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const [first] = await sentAgain('api/v1/scene/createScene', scene, 1);
    // The age is now 9,999 ms, below the 10,000 of REPEAT_WINDOW_MS, so the entry is still found.
    vi.setSystemTime(start + 10 * SECOND - 1);
    expect(await sentAgain('api/v1/scene/createScene', scene, 1)).toEqual([first]);
    expect(cloud.state.scenes.filter((s) => s.name === '夜读')).toHaveLength(1);
    // At exactly 10,000 ms the strict comparison fails and the entry is dropped. The repeat a
    // millisecond earlier did not renew the window: age counts from the first create.
    vi.setSystemTime(start + 10 * SECOND);
    const [later] = await sentAgain('api/v1/scene/createScene', scene, 1);
    expect(later.object.id).not.toBe(first.object.id);
    expect(cloud.state.scenes.filter((s) => s.name === '夜读')).toHaveLength(2);
  });

  it('answers a copy sent after its session ended as any request of an ended session', async () => {
    const [first] = await sentAgain('api/v1/scene/createScene', scene, 1);
    expect(first.code).toBe(200);
    await cloud.call('api/v1/auth/user/logout');
    // The form is the one already held, and still inside the window, so code 1002 shows that the
    // session is judged before a held answer is given out.
    expect((await sentAgain('api/v1/scene/createScene', scene, 1))[0].code).toBe(1002);
  });

  it('makes again what differs by a field, or comes from another session', async () => {
    await sentAgain('api/v1/scene/createScene', scene, 1);
    await sentAgain('api/v1/scene/createScene', { ...scene, name: '夜读二' }, 1);
    await post(cloud.url, 'api/v1/scene/createScene', { accessToken: cloud.token, ...scene, roomId: '11' });
    // The prefix matches both 夜读 and 夜读二. The third scene shares the first one's name and differs
    // in its room, 11 instead of 12.
    expect(cloud.state.scenes.filter((s) => String(s.name).startsWith('夜读'))).toHaveLength(3);
  });

  it('makes again what was deleted meanwhile', async () => {
    const [first] = await sentAgain('api/v1/scene/createScene', scene, 1);
    const deleted = await cloud.call('api/v1/scene/delete', { sceneId: String(first.object.id) });
    expect(deleted.code).toBe(200);
    // With the first scene confirmed gone, the single one found at the end must be the new one.
    expect(cloud.state.scenes.filter((s) => s.name === '夜读')).toHaveLength(0);
    expect((await sentAgain('api/v1/scene/createScene', scene, 1))[0].code).toBe(200);
    expect(cloud.state.scenes.filter((s) => s.name === '夜读')).toHaveLength(1);
  });

  it('asks the lock again for a key it refused', async () => {
    const push = await cloud.pushClient('13800000001', cloud.token);
    // The order itself is answered with 200; the refusal arrives later by push, as error code 1.
    // Were the first answer held, the second round would produce no push to read.
    const refused = { ...temporaryKey, password: '135790' }; // the password of a key the lock has
    for (const round of [1, 2]) {
      expect((await sentAgain('api/v1/device/special/lock/add_temporary_key_order', refused, 1))[0].code).toBe(200);
      const body = JSON.parse((await push.next()).message.body);
      expect(body.DoorLockErrorCode?.value, `round ${round}`).toBe('1');
    }
  });

  it('carries out a failed create again: only what was carried out is held', async () => {
    const full = { houseId: '1', mobile: BETA.phone, nickName: '乙', type: '2' };
    const [refused] = await sentAgain('api/v1/house/user/add_nocode', { ...full, type: '9' }, 1);
    expect(refused.code).toBe(400);
    await sentAgain('api/v1/house/user/add_nocode', full, 1);
    expect(cloud.state.isMember(BETA.phone, 1)).toBe(true);
  });

  it('leaves device commands as they are: each copy is carried out', async () => {
    // The path of this command is not in CREATE_PATHS, so three identical forms switch the light
    // three times.
    const command = { deviceId: 'dev_a_light', setParams: JSON.stringify({ Switch: '1' }) };
    const push = await cloud.pushClient('13800000001', cloud.token);
    await sentAgain('api/v1/sds/rrpc', command, 3);
    // History is read only after three reports have come in. More messages are tolerated here,
    // while the history must hold exactly three entries.
    await vi.waitFor(() => expect(push.messages.length).toBeGreaterThanOrEqual(3));
    const history = await cloud.call('api/v1/history_log/device_property_log_combine', {
      deviceId: 'dev_a_light',
      pageNum: '1',
      pageSize: '20',
      property: 'Switch',
    });
    expect(history.object).toHaveLength(3);
  });
});
