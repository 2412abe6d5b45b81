// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BETA, login } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { TRANSFER_KEY_MS } from './homeTransfer.ts';

const ALPHA_PHONE = '13800000001';
const GAMMA = { phone: '13800000003', password: 'gamma123' };
/**
 * One answer serves for a replaced, used, expired or unscanned key, so the caller cannot tell
 * which it was.
 */
const INVALID = { code: 19001, msg: '无效的二维码' };
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });
const { call } = cloud;

/**
 * Keyed by phone, so the comparisons do not depend on the order of the members.
 */
const typesOf = (list: { mobile: string; type: number }[]) => Object.fromEntries(list.map((m) => [m.mobile, m.type]));
/**
 * Without a token the call runs as the home's first administrator, ALPHA_PHONE; the same holds for
 * the helpers below.
 */
const info = async (token?: string) => (await call('api/v1/house/get_house_info', { houseId: '1' }, token)).object;
const listed = async () => typesOf((await call('api/v1/house/get_house_users', { houseId: '1' })).object);
const transferKey = async (token?: string) => call('api/v1/house/transfer_key', { houseId: '1' }, token);

afterEach(() => vi.useRealTimers());

describe('member types per operation', () => {
  it('the administrator is 0 in the family information and 1 in the member list', async () => {
    // The two operations number the same administrator differently, 0 here and 1 in the list
    // below, while a family member is 2 in both.
    expect(typesOf((await info()).userList)).toEqual({ [ALPHA_PHONE]: 0, [GAMMA.phone]: 2 });
    expect(await listed()).toEqual({ [ALPHA_PHONE]: 1, [GAMMA.phone]: 2 });
  });

  // The last two columns are the type expected in the family information and in the member list.
  // An added owner is 1 in the former but 2 in the latter, where 1 stands for the administrator.
  it.each([
    ['an owner', '1', 1, 2],
    ['a family member', '2', 2, 2],
    ['a tenant', '3', 3, 3],
  ])('add_user takes %s (type %s), who does not administer the home', async (_case, type, household, inList) => {
    // The end time is sent for the tenant only.
    const added = await call('api/v1/user_house/add_user', {
      houseId: '1',
      nickName: '新人',
      phone: BETA.phone,
      type,
      ...(type === '3' ? { endTime: '1900000000000' } : {}),
    });
    expect(added.object).toMatchObject({ mobile: BETA.phone, type: household });
    expect(typesOf((await info()).userList)[BETA.phone]).toBe(household);
    expect((await listed())[BETA.phone]).toBe(inList);
    const beta = await login(cloud.url, BETA);
    // No type that can be added brings the administrator's rights: the new member is not the host
    // and gets no transfer key.
    expect((await info(beta)).host).toBe(false);
    expect((await call('api/v1/house/transfer_key', { houseId: '1' }, beta)).code).toBe(403);
    expect((await info()).userList[0]).toMatchObject({ mobile: ALPHA_PHONE, type: 0 });
  });

  // Type 0 is the administrator's own number in the family information, so adding a member must
  // not be a way to hand it out.
  it.each(['0', '4', '9'])('add_user refuses type %s', async (type) => {
    const answer = await call('api/v1/user_house/add_user', { houseId: '1', nickName: 'x', phone: BETA.phone, type });
    expect(answer).toEqual({ code: 400, msg: '参数 type 只能是 1（业主）、2（家人）或 3（租客）' });
  });
});

describe('home transfer', () => {
  // The mobile is that of the administrator who gives the home away, as in the scan's answer, not
  // that of the taker, who is known by the token.
  const deliver = (token: string) => call('api/v1/house/delivery', { houseId: '1', mobile: ALPHA_PHONE }, token);

  it('only the administrator gets a transfer key', async () => {
    const gamma = await login(cloud.url, GAMMA);
    // GAMMA belongs to the home and BETA does not; both are refused with 403.
    expect(await transferKey(gamma)).toEqual({ code: 403, msg: '只有管理员可以转让家庭' });
    const beta = await login(cloud.url, BETA);
    expect((await transferKey(beta)).code).toBe(403);
  });

  it.each([
    ['a new user, who joins', BETA],
    ['a member of the home', GAMMA],
  ])('a scanned key and its delivery make %s the administrator, the former one a family member', async (_c, who) => {
    const key = (await transferKey()).object;
    // The 24 hex digits are the 12 random bytes of the key.
    expect(key.qrKey).toMatch(/^QUILON-TRANSFER-[0-9a-f]{24}$/);
    const taker = await login(cloud.url, who);
    // The scan has to come first, because a delivery is accepted only from an account that scanned
    // the key itself.
    expect((await call('api/v1/sds/scanqr', { qrKey: key.qrKey }, taker)).object).toEqual({
      houseId: 1,
      mobile: ALPHA_PHONE,
    });
    expect((await deliver(taker)).code).toBe(200);
    expect((await info(taker)).host).toBe(true);
    expect((await info()).host).toBe(false);
    // A partial match, since GAMMA stays in the list as a third member when BETA takes over.
    expect(typesOf((await info()).userList)).toMatchObject({ [who.phone]: 0, [ALPHA_PHONE]: 2 });
    expect((await listed())[who.phone]).toBe(1);
    expect((await call('api/v1/house/list', {}, taker)).object.houseList.map((h: any) => h.id)).toContain(1);
  });

  it('a used key, and one that is no longer the newest, are refused', async () => {
    const first = (await transferKey()).object.qrKey;
    const second = (await transferKey()).object.qrKey;
    const beta = await login(cloud.url, BETA);
    // Making the second key removed the first, although its 15 minutes were not over.
    expect(await call('api/v1/sds/scanqr', { qrKey: first }, beta)).toEqual(INVALID);
    await call('api/v1/sds/scanqr', { qrKey: second }, beta);
    expect((await deliver(beta)).code).toBe(200);
    // The first delivery used up the key together with its scans, so neither the same taker nor,
    // below, another account can use it again.
    expect(await deliver(beta)).toEqual(INVALID);
    const gamma = await login(cloud.url, GAMMA);
    expect(await call('api/v1/sds/scanqr', { qrKey: second }, gamma)).toEqual(INVALID);
  });

  it('a key is valid 15 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const key = (await transferKey()).object;
    // The equality can be exact because the faked clock stands still between the call and this
    // line.
    expect(key.expiresAt).toBe(Date.now() + TRANSFER_KEY_MS);
    const beta = await login(cloud.url, BETA);
    // One second before the key ends it can still be scanned. The scan would allow ten minutes,
    // but is cut to the key's own end.
    vi.setSystemTime(Date.now() + TRANSFER_KEY_MS - 1000);
    await call('api/v1/sds/scanqr', { qrKey: key.qrKey }, beta);
    // 1,001 ms later the key is 1 ms past its end, so both the earlier scan and a new one are
    // refused.
    vi.setSystemTime(Date.now() + 1001);
    expect(await deliver(beta)).toEqual(INVALID);
    expect(await call('api/v1/sds/scanqr', { qrKey: key.qrKey }, beta)).toEqual(INVALID);
    expect(cloud.state.isMember(BETA.phone, 1)).toBe(false);
  });

  it('a delivery without a scan of the key transfers nothing', async () => {
    // The key exists and is valid; what BETA lacks is a scan of it.
    await transferKey();
    const beta = await login(cloud.url, BETA);
    expect(await deliver(beta)).toEqual(INVALID);
    expect((await info()).host).toBe(true);
  });

  it('the administrator scanning his own key keeps the home', async () => {
    const key = (await transferKey()).object.qrKey;
    await call('api/v1/sds/scanqr', { qrKey: key });
    // Refused before any type is changed. Giver and taker are one record here, so going on would
    // end by making him a family member and leave the home without an administrator.
    expect(await call('api/v1/house/delivery', { houseId: '1', mobile: ALPHA_PHONE })).toEqual({
      code: 400,
      msg: '您已是该家庭的管理员',
    });
    expect((await info()).host).toBe(true);
  });
});
