// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALPHA, BETA, devJson, login, settle, type PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { LOCK_REPLY_MS } from './locks.ts';

// The services scenario: 甲 administers 甲的家 (house 1); 乙 has a home of their own and becomes 甲's tenant.
const cloud = setUpTestCloud({ scenario: 'services' });
/**
 * Written into each date so that the days begin and end at the same instant whatever time zone the
 * tests run in.
 */
const CHINA = '+08:00';
/** The tenant's last day. */
const END_DAY = Date.parse(`2027-03-10T09:30:00${CHINA}`);

/**
 * Filled anew before each test; `admin` and `tenant` are what `login` returns and are passed to
 * `cloud.call` to say who is asking.
 */
let admin: string;
let tenant: string;
let tenantPush: PushClient;

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so waits such as `settle` still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nine days before the term's last day, so the tenant is added, signs in and connects while the
  // term is running.
  vi.setSystemTime(Date.parse(`2027-03-01T12:00:00${CHINA}`));
  admin = await login(cloud.url, ALPHA);
  const added = await cloud.call(
    'api/v1/user_house/add_user',
    {
      houseId: '1',
      phone: BETA.phone,
      nickName: '租客',
      type: '3',
      endTime: String(END_DAY),
    },
    admin,
  );
  expect(added.code).toBe(200);
  tenant = await login(cloud.url, BETA);
  // Opened during the term, so the later test shows that a connection already open stops receiving
  // once the term is over.
  tenantPush = await cloud.pushClient(BETA.phone, tenant);
});
afterEach(() => {
  vi.useRealTimers();
});

/** What the tenant meets in 甲的家: the house list, a read, a command, the lock's keys and an unlock. */
async function tenantsVisit() {
  // Sends every request of the visit as the tenant, with the sign-in made before the clock was
  // moved.
  const as = (path: string, fields: Record<string, string>) => cloud.call(path, fields, tenant);
  const houses = await as('api/v1/house/list', {});
  const answers = {
    houses: (houses.object?.houseList ?? []).map((h: { id: number }) => h.id),
    info: (await as('api/v1/user_house/get_house_info', { houseId: '1' })).code,
    devices: (await as('api/v1/device/list', { houseId: '1' })).code,
    status: (await as('api/v1/sds/get_device_status', { deviceId: 'dev_a_light' })).code,
    command: (await as('api/v1/sds/rrpc', { deviceId: 'dev_a_light', setParams: '{"Switch":"1"}' })).code,
    keys: (await as('api/v1/device/special/lock/key_list', { deviceId: 'dev_a_lock' })).code,
    unlock: (await as('api/v1/sds/rrpc', { deviceId: 'dev_a_lock', setParams: '{"Unlock":"864200"}' })).code,
  };
  // Changes the light from the device side, which gives a push that does not depend on the
  // tenant's own command being accepted.
  await devJson(cloud.url, 'POST', '/dev/device-state', { deviceId: 'dev_a_light', entries: { Switch: '0' } });
  // The lock's reply comes after a delay, so the pushes are read only after three times that
  // delay.
  await settle(LOCK_REPLY_MS * 3);
  // Takes the messages out of the client, drops the first member of each body and keeps the
  // remaining names. Sorting makes the result independent of arrival order.
  const pushed = tenantPush.messages
    .splice(0)
    .flatMap((m) => Object.keys(JSON.parse(m.message.body)).slice(1))
    .sort();
  return { ...answers, pushed };
}

describe('a tenant’s term', () => {
  it('lets the tenant in through the last day of the term, China time', async () => {
    // `END_DAY` is 09:30 on this day, so access at 23:59 shows that the term runs to the end of
    // the day, not to the stored time. `Switch` is pushed twice: for the command and for the
    // device's report.
    vi.setSystemTime(Date.parse(`2027-03-10T23:59:00${CHINA}`));
    expect(await tenantsVisit()).toEqual({
      houses: [1, 2],
      info: 200,
      devices: 200,
      status: 200,
      command: 200,
      keys: 200,
      unlock: 200,
      pushed: ['OpenDoor', 'Switch', 'Switch'],
    });
  });

  it('ends with the end date: every route and push is closed to the tenant', async () => {
    // One second into the next day in China. House 2, the tenant's own home, stays in the list.
    vi.setSystemTime(Date.parse(`2027-03-11T00:00:01${CHINA}`));
    expect(await tenantsVisit()).toEqual({
      houses: [2],
      info: 403,
      devices: 403,
      status: 403,
      command: 403,
      keys: 403,
      unlock: 403,
      pushed: [],
    });
    // The device's report still reached the state, so the empty push list is not explained by a
    // report that got lost.
    expect(cloud.state.status.get('dev_a_light')?.get('Switch')?.value).toBe('0');
  });

  it('the administrator still sees the tenant whose term has ended, and may add them again', async () => {
    vi.setSystemTime(Date.parse(`2027-03-20T10:00:00${CHINA}`));
    const info = await cloud.call('api/v1/house/get_house_info', { houseId: '1' }, admin);
    expect(info.object.userList).toContainEqual(
      expect.objectContaining({ mobile: BETA.phone, type: 3, endTime: String(END_DAY) }),
    );
    const newEnd = String(Date.parse(`2027-06-30T00:00:00${CHINA}`));
    const again = await cloud.call(
      'api/v1/user_house/add_user',
      {
        houseId: '1',
        phone: BETA.phone,
        nickName: '租客',
        type: '3',
        endTime: newEnd,
      },
      admin,
    );
    expect(again.code).toBe(200);
    // Exactly one record may remain: adding the tenant again replaces the ended term instead of
    // standing beside it.
    expect(cloud.state.familyMembers.filter((m) => m.mobile === BETA.phone && m.houseId === 1)).toEqual([
      expect.objectContaining({ endTime: newEnd }),
    ]);
    // The tenant's earlier sign-in works again without a new login.
    expect((await cloud.call('api/v1/device/list', { houseId: '1' }, tenant)).code).toBe(200);
  });
});
