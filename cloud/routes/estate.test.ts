// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { computeSign } from '../../app/core/http/signature.ts';
import { ANDROID } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';

const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });

const call = (path: string, fields: Record<string, string> = {}) =>
  cloud.call(`estatePlatform/api/app/${path}`, fields);

async function visitorById(visitorId: string) {
  const fields: [string, string][] = [
    ['accessToken', cloud.token],
    ['appKey', ANDROID.appKey],
    ['visitorId', visitorId],
  ];
  const query = [...fields, ['sign', computeSign(fields, ANDROID.appSecret)]].map(([k, v]) => `${k}=${v}`).join('&');
  return (await fetch(`${cloud.url}/estatePlatform/api/app/visitor/getVisitorById?${query}`)).json() as Promise<any>;
}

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
    expect(list.map((v: any) => [v.visitorId, v.name, v.status])).toEqual([[1, '张三', 0]]);
  });

  it('makes a pass with one gate entry per access device, readable by a signed GET, and cancels it', async () => {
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
    expect(detail.url).toMatch(new RegExp(`^${cloud.url}/estatePlatform/visitor/pass/[0-9a-f]{32}$`));
    expect(detail.configInfo).toEqual([
      { deviceName: '南门', qrCodeKey: expect.any(String), temporaryPassword: expect.stringMatching(/^\d{6}$/) },
    ]);
    expect((await call('visitor/cancelVisitor', { visitorId })).code).toBe(200);
    expect((await visitorById(visitorId)).data.status).toBe(2);
    expect(await call('visitor/cancelVisitor', { visitorId })).toEqual({
      code: 400,
      msg: '该邀请已使用、已取消或已过期，不能取消',
    });
  });

  it.each([['粤Z1234港'], ['粤Z1234澳'], ['京A1234学'], ['沪AD12345'], ['苏E12345,粤Z1234港,京A1234学']])(
    'takes the plates %s, endings of the plate keyboard included',
    async (licensePlates) => {
      const made = await call('visitor/addVisitor', { ...visitor, licensePlates });
      expect(made.code).toBe(200);
      const detail = (await visitorById(String((made.data as { visitorId: number }).visitorId))).data;
      expect(detail.licensePlates).toBe(licensePlates);
    },
  );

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
    expect((await visitorById('2')).code).toBe(404);
  });

  it('registers a resident and keeps the face photo', async () => {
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
    const answer = await (await fetch(`${cloud.url}/api/developer/application/all/list`)).json();
    expect(answer.data).toEqual([
      { title: '社区服务', myApp: [{ name: '物业缴费', icon: '', appUrl: 'https://www.example.com/fee' }] },
    ]);
  });
});
