// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeSign } from '../../app/core/http/signature.ts';
import { ANDROID, BETA, login } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

/**
 * The tests of this file share this one cloud, and the token is read from it anew for each
 * request.
 */
const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test's
 * sign-in rather than a value from module load. A test passes another token to act as someone
 * else.
 */
const call = (path: string, fields: Record<string, string> = {}, as = cloud.token) =>
  cloud.call(`estatePlatform/api/app/${path}`, fields, as);

/**
 * Builds the signed GET by hand. The sign is computed over the three fields first and appended
 * afterwards, since it cannot be part of what it signs. Values go into the query unencoded, so the
 * helper suits only ids and tokens without reserved characters such as `&`.
 */
async function visitorById(visitorId: string, as = cloud.token) {
  const fields: [string, string][] = [
    ['accessToken', as],
    ['appKey', ANDROID.appKey],
    ['visitorId', visitorId],
  ];
  const query = [...fields, ['sign', computeSign(fields, ANDROID.appSecret)]].map(([k, v]) => `${k}=${v}`).join('&');
  return (await fetch(`${cloud.url}/estatePlatform/api/app/visitor/getVisitorById?${query}`)).json() as Promise<any>;
}

/**
 * A valid request that the tests spread and then override field by field. The visit date is fixed
 * when the module loads, one hour ahead of the real clock, which matters once a test moves the
 * clock.
 */
const visitor = {
  houseId: '9001',
  name: '赵六',
  phone: '13500135009',
  reason: '',
  visiteDate: String(Date.now() + 3_600_000),
};

describe('estate server', () => {
  it('answers with the payload in data: houses and the caller’s visitor passes only', async () => {
    expect(await call('house/getHouseList')).toEqual({
      code: 200,
      msg: 'success',
      data: [{ houseId: 9001, houseName: '1502', position: '花园小区', type: 1 }],
    });
    const list = (await call('visitor/getVisitorList')).data as any[];
    // Pass 2 is also in the scenario but belongs to another account, so a list that forgot to
    // filter by host would fail here.
    expect(list.map((v: any) => [v.visitorId, v.name, v.status])).toEqual([[1, '张三', 0]]);
  });

  it('makes a pass with one gate entry per access device, readable by a signed GET, and cancels it', async () => {
    // The plates are added here because the shared request has none; without them the stored text
    // would be empty.
    const made = await call('visitor/addVisitor', { ...visitor, licensePlates: '沪A12345' });
    const visitorId = String((made.data as { visitorId: number }).visitorId);
    const detail = (await visitorById(visitorId)).data;
    expect(detail).toMatchObject({
      name: '赵六',
      licensePlates: '沪A12345',
      status: 0,
      position: '花园小区1502',
      visitorPhone: '13800000001',
    });
    // Valid to the end of the visit's day in China time.
    const visit = new Date(Number(visitor.visiteDate));
    const endOfDay = new Date(visit.getFullYear(), visit.getMonth(), visit.getDate(), 23, 59, 59, 999).getTime();
    expect(detail.endTime).toBe(endOfDay);
    // The last path segment must be exactly 32 lowercase hex digits, and the link must start at
    // this server's own address.
    expect(detail.url).toMatch(new RegExp(`^${cloud.url}/estatePlatform/visitor/pass/[0-9a-f]{32}$`));
    // `toEqual` on the whole array also fixes the number of gates: the scenario has one device, so
    // one entry. The key and password are random, so only their form is checked.
    expect(detail.configInfo).toEqual([
      { deviceName: '南门', qrCodeKey: expect.any(String), temporaryPassword: expect.stringMatching(/^\d{6}$/) },
    ]);
    // The first cancel moves the status from 0 to 2. The second finds a status other than 0 and is
    // refused, so cancelling is not idempotent.
    expect((await call('visitor/cancelVisitor', { visitorId })).code).toBe(200);
    expect((await visitorById(visitorId)).data.status).toBe(2);
    expect(await call('visitor/cancelVisitor', { visitorId })).toEqual({
      code: 400,
      msg: '该邀请已使用、已取消或已过期，不能取消',
    });
  });

  // Traced through the pattern, 沪AD12345 is 沪, A, the five characters D1234 and a last 5, while
  // 粤Z1234港 is 粤, Z, four digits and 港. The last case shows that a comma-separated list is checked
  // plate by plate and stored as it was sent.
  it.each([['粤Z1234港'], ['粤Z1234澳'], ['京A1234学'], ['沪AD12345'], ['苏E12345,粤Z1234港,京A1234学']])(
    'takes the plates %s, endings of the plate keyboard included',
    async (licensePlates) => {
      const made = await call('visitor/addVisitor', { ...visitor, licensePlates });
      expect(made.code).toBe(200);
      const detail = (await visitorById(String((made.data as { visitorId: number }).visitorId))).data;
      expect(detail.licensePlates).toBe(licensePlates);
    },
  );

  // Each case changes one field of a valid request, so the message names the check that fired.
  // 粤Z12港34 fails because 港 may only stand last, and 粤Z123港 because only three characters stand
  // before the ending where at least four are needed. The date 1000 is one second after the 1970
  // epoch.
  it.each([
    ['a bad plate', { licensePlates: 'ABC' }, '车牌号格式不正确'],
    ['港 inside a plate', { licensePlates: '粤Z12港34' }, '车牌号格式不正确'],
    ['a plate too short', { licensePlates: '粤Z123港' }, '车牌号格式不正确'],
    ['a bad phone', { phone: '123' }, '手机号格式不正确'],
    ['a past day', { visiteDate: '1000' }, '来访时间不能早于今天'],
    ['a house not the caller’s', { houseId: '9002' }, '房屋不存在或您不是该房屋的住户'],
  ])('refuses a pass with %s', async (_case, change, msg) => {
    expect((await call('visitor/addVisitor', { ...visitor, ...change })).msg).toBe(msg);
  });

  it('refuses another account’s pass', async () => {
    // The answer is 404 rather than 403: the lookup matches id and host together, so another
    // account's pass looks the same as one that does not exist.
    expect((await visitorById('2')).code).toBe(404);
  });

  it('registers a resident and keeps the face photo', async () => {
    // The caller can do this only as an owner, type 1 in the house. The end time is a millisecond
    // timestamp in the next century, sent as text.
    const added = await call('house/addCustomerHouse', {
      endTime: '4717229127000',
      houseId: '9001',
      name: '家人',
      phone: '13800000003',
      type: '1',
    });
    expect(added.code).toBe(200);
    expect((await call('customer/setPic', { pic: 'http://img.test/face.jpg' })).code).toBe(200);
    expect((await call('customer/getPic')).data).toEqual({ url: 'http://img.test/face.jpg' });
  });

  it('serves the mini-app catalogue unsigned at the server’s root', async () => {
    // A bare fetch with neither token nor sign, on a path outside `estatePlatform`.
    const answer = await (await fetch(`${cloud.url}/api/developer/application/all/list`)).json();
    expect(answer.data).toEqual([
      { title: '社区服务', myApp: [{ name: '物业缴费', icon: '', appUrl: 'https://www.example.com/fee' }] },
    ]);
  });
});

describe('an estate resident’s term', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  /** 2030-06-15 00:00 in China time, whatever the zone the tests run in. */
  const END_DAY = Date.UTC(2030, 5, 15) - 8 * HOUR;
  const NOT_RESIDENT = { code: 403, msg: '房屋不存在或您不是该房屋的住户' };
  // Restores the clock even when an assertion fails, so that a date in 2030 cannot leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends with its last day in China time, on every estate route', async () => {
    // Only `Date` is faked. The timers stay real because the requests go over real HTTP and could
    // hang on frozen ones.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(END_DAY + 12 * HOUR);
    // 乙 rents 1502 to the end of the day
    const house = cloud.state.extras.estateHouses.find((h) => h.houseId === 9001)!;
    // Written straight into the server's state. The term ends at noon, the very moment the clock
    // shows, so the later checks prove that the rest of that day still counts.
    house.residents.push({ mobile: BETA.phone, name: '乙', type: 3, endTime: String(END_DAY + 12 * HOUR) });
    const alpha = await login(cloud.url);
    const beta = await login(cloud.url, BETA);
    // The visit lies two days ahead, so the pass itself is still in date when the tenancy ends.
    // What closes it later must then be the host's lost residence and not its own expiry.
    const made = await call('visitor/addVisitor', { ...visitor, visiteDate: String(END_DAY + 2 * DAY) }, beta);
    const visitorId = String((made.data as { visitorId: number }).visitorId);
    // Keeps the path and replaces whatever address precedes `/estatePlatform` with the test
    // server's, so that the page can be fetched here.
    const page = (await visitorById(visitorId, beta)).data.url.replace(
      /^.*\/estatePlatform/,
      `${cloud.url}/estatePlatform`,
    );
    // Kept from before the term ends, because afterwards the detail call is refused and the page
    // must be searched for this exact value.
    const password = (await visitorById(visitorId, beta)).data.configInfo[0].temporaryPassword;

    // The last millisecond of 15 June in China: the house is still listed and the page still shows
    // the password.
    vi.setSystemTime(END_DAY + DAY - 1);
    expect((await call('house/getHouseList', {}, beta)).data).toEqual([
      { houseId: 9001, houseName: '1502', position: '花园小区', type: 3 },
    ]);
    expect(await (await fetch(page)).text()).toContain(password);

    // 300 milliseconds into 16 June, the tenancy is over.
    vi.setSystemTime(END_DAY + DAY + 300);
    expect((await call('house/getHouseList', {}, beta)).data).toEqual([]);
    // The shared visit date follows the real clock and does not fit the faked year, but residence
    // is checked before the date, so the answer is still the refusal for non-residents.
    expect(await call('visitor/addVisitor', visitor, beta)).toEqual(NOT_RESIDENT);
    // Lists answer with an empty array instead of 403, unlike the operations that name a house or
    // a pass.
    expect((await call('visitor/getVisitorList', {}, beta)).data).toEqual([]);
    expect(await visitorById(visitorId, beta)).toEqual(NOT_RESIDENT);
    expect(await call('visitor/cancelVisitor', { visitorId }, beta)).toEqual(NOT_RESIDENT);
    const resident = { endTime: '', houseId: '9001', name: '客人', phone: '13800000009', type: '2' };
    expect(await call('house/addCustomerHouse', resident, beta)).toEqual(NOT_RESIDENT);
    // the pass the former tenant made admits nobody any more
    const html = await (await fetch(page)).text();
    // The page stays reachable but must reveal neither the password nor the QR code.
    expect(html).toContain('已过期');
    expect(html).not.toContain(password);
    expect(html).not.toContain('<svg class="qr"');

    // the owner may register 乙 again, and the new term replaces the old
    const again = { endTime: String(END_DAY + 40 * DAY), houseId: '9001', name: '乙', phone: BETA.phone, type: '3' };
    expect((await call('house/addCustomerHouse', again, alpha)).code).toBe(200);
    // One record for this phone proves that the ended term was removed and not merely joined by a
    // second one.
    expect(house.residents.filter((r) => r.mobile === BETA.phone)).toHaveLength(1);
    expect((await call('house/getHouseList', {}, beta)).data).toHaveLength(1);
  });
});
