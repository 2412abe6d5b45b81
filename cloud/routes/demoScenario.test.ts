// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestCloud } from '../testing/testCloud.ts';

const { call } = setUpTestCloud({
  scenario: 'demo',
  reload: false,
  signIn: 'once',
  account: { phone: '13800138000', password: 'demo1234' },
});

describe('the demo scenario', () => {
  it('has scenes of types 1, 2, 4 and 5 on the home gateway', async () => {
    const scenes = (await call('api/v1/scene/sceneList', { gateWayId: 'gw_000101', houseId: '101' })).object.sceneList;
    expect(new Set(scenes.map((s: { type: number }) => s.type))).toEqual(new Set([1, 2, 4, 5]));
  });

  it('has unread system and device messages', async () => {
    const summary = (await call('api/v1/messagePush/house/device/unread_message_statistics', { houseId: '101' }))
      .object;
    expect(summary.find((s: { type: string }) => s.type === '0').unreadNum).toBeGreaterThan(0);
    expect(summary.some((s: { type: string; unreadNum: number }) => s.type === '1' && s.unreadNum > 0)).toBe(true);
  });

  it('has lock keys of all four kinds and temporary keys', async () => {
    const keys = (await call('api/v1/device/special/lock/key_list', { deviceId: 'dev_000032' })).object;
    expect(new Set(keys.map((k: { userType: string }) => k.userType))).toEqual(new Set(['1', '2', '3', '4']));
    expect(
      keys.filter((k: { period?: number }) => k.period !== undefined).map((k: { period: number }) => k.period),
    ).toEqual(expect.arrayContaining([0, 1, 2]));
  });

  it('has family members and an estate house with visitor passes', async () => {
    expect((await call('api/v1/house/get_house_users', { houseId: '101' })).object.length).toBeGreaterThan(1);
    expect(((await call('estatePlatform/api/app/house/getHouseList')).data as unknown[]).length).toBeGreaterThan(0);
    expect(((await call('estatePlatform/api/app/visitor/getVisitorList')).data as unknown[]).length).toBeGreaterThan(0);
  });
});
