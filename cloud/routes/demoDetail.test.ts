// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestCloud } from '../testing/testCloud.ts';

/**
 * The account is a phone and password of the demo scenario, so the ids used below, such as holder
 * 10 and `dev_000012`, are those that scenario loads.
 */
const { call } = setUpTestCloud({
  scenario: 'demo',
  reload: false,
  signIn: 'once',
  account: { phone: '13800138000', password: 'demo1234' },
});

const status = async (deviceId: string) =>
  (await call('api/v1/sds/get_device_status', { deviceId })).object as Record<string, { value: string }>;

describe('the demo devices of the detail screen', () => {
  it('the motion sensor has 25 alarms: a page of 20, then 5, newest first', async () => {
    const page = async (pageNo: number) =>
      (await call('api/maple_gate/device/alarm/list', { pageNo: String(pageNo), pageSize: '20', parentHolderId: '10' }))
        .object as { total: number; list: { alarmTime: number }[] };
    // With 25 alarms and a page size of 20, page 1 holds 20 and page 2 the remaining 5.
    const [first, second] = [await page(1), await page(2)];
    expect(first.total).toBe(25);
    expect([first.list.length, second.list.length]).toEqual([20, 5]);
    const times = [...first.list, ...second.list].map((a) => a.alarmTime);
    // The spread copies the times before sorting, because `sort` works in place and would
    // otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['dev_000012', { BackLightMode: '1', BackLightColor: '0', BackLightLevel: '1', FW_Status: '0' }],
    ['dev_000023', { PowerRpt: '20' }],
  ])('%s reports the values of its detail rows', async (deviceId, values) => {
    const answer = await status(deviceId);
    // An identifier the device lacks gives undefined and fails the comparison instead of throwing.
    for (const [id, value] of Object.entries(values)) expect(answer[id]?.value).toBe(value);
  });
});
