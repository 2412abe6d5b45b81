// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BETA, login } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { SCAN_VALID_MS } from './homeCodeScans.ts';

/**
 * Already a family member of home 1 but not its administrator, which makes this account fit for
 * testing the limits of ordinary members.
 */
const GAMMA = { phone: '13800000003', password: 'gamma123' };
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });

const { call } = cloud;
/**
 * Reads the list as the default caller, the administrator of home 1. These operations answer in
 * `object`, not in `data` as the estate server does.
 */
const members = async () => (await call('api/v1/house/get_house_users', { houseId: '1' })).object as any[];

describe('household', () => {
  it('lists members, administrator first, and the home’s information', async () => {
    expect((await members()).map((m) => [m.userId, m.mobile, m.type])).toEqual([
      [1, '13800000001', 1],
      [3, '13800000003', 2],
    ]);
    const info = (await call('api/v1/house/get_house_info', { houseId: '1' })).object;
    expect(info).toMatchObject({ id: 1, name: '甲的家', host: true });
    expect(info.roomList.map((r: any) => r.name)).toEqual(['客厅', '卧室']);
    const gamma = await login(cloud.url, GAMMA);
    // The same home gives `false` for another caller: `host` describes who is asking, not the
    // home.
    expect((await call('api/v1/house/get_house_info', { houseId: '1' }, gamma)).object.host).toBe(false);
  });

  it('joins a home by a scanned home code', async () => {
    const beta = await login(cloud.url, BETA);
    const code = await call('api/v1/sds/scanqr', { qrKey: 'HOME-1' }, beta);
    // The scan returns exactly the two values that the joining call must send back.
    expect(code.object).toEqual({ houseId: 1, mobile: '13800000001' });
    expect((await call('api/v1/house/delivery', { houseId: '1', mobile: '13800000001' }, beta)).code).toBe(200);
    const houses = (await call('api/v1/house/list', {}, beta)).object.houseList;
    // Home 2 was there already, so joining adds a home and does not replace the caller's own.
    expect(houses.map((h: any) => h.id)).toEqual([1, 2]);
    expect(await call('api/v1/sds/scanqr', { qrKey: 'NOPE' }, beta)).toEqual({ code: 19001, msg: '无效的二维码' });
  });

  it('adds members by phone, a tenant with an end time, and deletes them', async () => {
    expect(
      (await call('api/v1/house/user/add_nocode', { houseId: '1', mobile: '13800000009', nickName: '妈妈', type: '2' }))
        .code,
    ).toBe(200);
    // This operation names the field `phone` where `add_nocode` uses `mobile`, and it is the one
    // that stores an end time.
    const tenant = await call('api/v1/user_house/add_user', {
      endTime: '1900000000000',
      houseId: '1',
      nickName: '租客',
      phone: '13800000008',
      type: '3',
    });
    expect(tenant.object).toMatchObject({ mobile: '13800000008', type: 3, endTime: '1900000000000' });
    // The administrator leads, and the newcomers follow in the order they were added.
    expect((await members()).map((m) => m.mobile)).toEqual([
      '13800000001',
      '13800000003',
      '13800000009',
      '13800000008',
    ]);
    expect((await call('api/v1/house/user/delete', { houseId: '1', mobile: '13800000009' })).object).toEqual({
      houseId: 1,
      mobile: '13800000009',
    });
    expect((await members()).map((m) => m.mobile)).not.toContain('13800000009');
  });

  // Each case trips a different check: an existing membership, the phone's form, the tenant's end
  // time and the ban on deleting oneself. Only the message is compared, since it tells them apart.
  it.each([
    [
      'a member already there',
      'api/v1/house/user/add_nocode',
      { houseId: '1', mobile: '13800000003', nickName: '丙', type: '2' },
      '该用户已是家庭成员',
    ],
    [
      'a bad phone number',
      'api/v1/house/user/add_nocode',
      { houseId: '1', mobile: '1380', nickName: '丙', type: '2' },
      '手机号格式不正确',
    ],
    [
      'a tenant without an end time',
      'api/v1/user_house/add_user',
      { houseId: '1', nickName: 'a', phone: '13800000008', type: '3' },
      '租客需要有效的截止时间',
    ],
    [
      'the administrator deleting himself',
      'api/v1/house/user/delete',
      { houseId: '1', mobile: '13800000001' },
      '管理员不能删除自己',
    ],
  ])('refuses %s', async (_case, path, fields, msg) => {
    expect((await call(path, fields)).msg).toBe(msg);
  });

  it('only the administrator manages members', async () => {
    // Gamma belongs to the home, so the refusal comes from the administrator check and not from
    // being a stranger to it.
    const gamma = await login(cloud.url, GAMMA);
    const answer = await call(
      'api/v1/house/user/add_nocode',
      { houseId: '1', mobile: '13800000009', nickName: 'x', type: '2' },
      gamma,
    );
    expect(answer).toEqual({ code: 403, msg: '只有管理员可以管理家庭成员' });
  });
});

describe('joining only through a scanned code', () => {
  const HOME_1 = { houseId: '1', mobile: '13800000001' };
  // Unknown, expired, used and never scanned codes share this answer, so the tests also look at
  // the membership or change a single condition at a time.
  const INVALID = { code: 19001, msg: '无效的二维码' };
  const scan = (token: string) => call('api/v1/sds/scanqr', { qrKey: 'HOME-1' }, token);
  const join = (token: string) => call('api/v1/house/delivery', HOME_1, token);
  // Asks the server's state directly, so a join that was refused in words but carried out anyway
  // would be noticed.
  const isMember = () => cloud.state.isMember(BETA.phone, 1);

  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses a caller who never scanned the code, even once its member has shared one', async () => {
    const beta = await login(cloud.url, BETA);
    // Code HOME-1 is live and the request is well formed; the only thing lacking is a scan by this
    // caller.
    expect(await join(beta)).toEqual(INVALID);
    expect(isMember()).toBe(false);
  });

  it('refuses a caller when someone else scanned the code', async () => {
    const beta = await login(cloud.url, BETA);
    const gamma = await login(cloud.url, GAMMA);
    // Scans are remembered per phone, so this one gives beta nothing. It also shows that a current
    // member may scan the code.
    expect((await scan(gamma)).code).toBe(200);
    expect(await join(beta)).toEqual(INVALID);
    expect(isMember()).toBe(false);
  });

  it('refuses a scan of another home and member than the one asked to join', async () => {
    const beta = await login(cloud.url, BETA);
    await scan(beta);
    // The first request changes only the member and the second only the home. 13800000003 does
    // belong to home 1, so naming a genuine member is not enough: both values must match the
    // scanned code.
    expect(await call('api/v1/house/delivery', { houseId: '1', mobile: '13800000003' }, beta)).toEqual(INVALID);
    expect(await call('api/v1/house/delivery', { houseId: '2', mobile: '13800000001' }, beta)).toEqual(INVALID);
  });

  it('admits once per code: the second join and a new scan of it are refused', async () => {
    const beta = await login(cloud.url, BETA);
    await scan(beta);
    expect((await join(beta)).code).toBe(200);
    expect(isMember()).toBe(true);
    // Takes the new member out again, so that the next refusal can only come from the used code
    // and not from a membership that still exists.
    await call('api/v1/house/user/delete', { houseId: '1', mobile: BETA.phone });
    expect(await join(beta)).toEqual(INVALID);
    // A used code cannot be revived by scanning it again.
    expect(await scan(beta)).toEqual(INVALID);
    expect(isMember()).toBe(false);
  });

  it('a scan lets its caller join only within its life', async () => {
    // Only `Date` is faked, so real network timers keep the HTTP calls going. The faked clock
    // stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const beta = await login(cloud.url, BETA);
    await scan(beta);
    // One millisecond past the scan's life.
    vi.setSystemTime(Date.now() + SCAN_VALID_MS + 1);
    expect(await join(beta)).toEqual(INVALID);
    // The lapsed scan did not use up the code: a fresh scan of the same code works, and so does
    // the join after it.
    expect((await scan(beta)).code).toBe(200);
    expect((await join(beta)).code).toBe(200);
  });

  it('refuses a code past its end, and a join whose code ended after the scan', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const beta = await login(cloud.url, BETA);
    const code = cloud.state.extras.homeCodes[0];
    // Gives the stored code an end one minute ahead, so it is live for the scan that follows.
    code.expiresAt = Date.now() + 60_000;
    await scan(beta);
    // With the clock standing still since the end was set, this lands exactly one millisecond
    // after it.
    vi.setSystemTime(Date.now() + 60_001);
    // The scan was good when made, so the code's own end must be checked again at the moment of
    // joining.
    expect(await join(beta)).toEqual(INVALID);
    expect(await scan(beta)).toEqual(INVALID);
  });
});

describe('owner authentication', () => {
  it('an owner confirms by the registered phone; a member’s application waits for the owner', async () => {
    expect((await call('api/v1/user_house/get_user_house_status', { houseId: '1' })).object.status).toBe(0);
    expect((await call('api/v1/user_house/get_house_owner', { houseId: '1', type: '1' })).object).toEqual([
      '13800000001',
    ]);
    // The owner's confirmation takes effect at once, moving the status from 0 to 1 without
    // anyone's approval.
    expect((await call('api/v1/user_house/user_approval', { houseId: '1', status: '1' })).object.status).toBe(1);
    const gamma = await login(cloud.url, GAMMA);
    // The same request from an ordinary member is forbidden, so a member cannot approve himself.
    expect((await call('api/v1/user_house/user_approval', { houseId: '1', status: '1' }, gamma)).code).toBe(403);
    // Message 5 carries gamma's application: the owner is the one calling, yet the answer names
    // gamma's phone.
    expect((await call('api/v1/user_house/exam', { messagePushId: '5', status: '1' })).object).toEqual({
      houseId: 1,
      mobile: GAMMA.phone,
      status: 1,
    });
    // Read with gamma's token, because the status belongs to the asking member; the owner's own
    // status was 1 already.
    expect((await call('api/v1/user_house/get_user_house_status', { houseId: '1' }, gamma)).object.status).toBe(1);
  });
});
