/*
 * Checks the home tab's pure functions on fixed input: small text, colour and size rules first,
 * then the derivation that turns store tables and the current house into lists. The casts to
 * `never` let records carry just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { deriveHomeState, lastGatewayId } from './homeDerivation';
import { houseListHeight } from './homeLayout';
import { cameraBadgeColor, houseTitle, sceneMarginFor } from './houseTitle';
import { roomLabel } from './RoomTabStrip';

const empty = { houses: {}, devices: {}, favourites: {}, scenes: {}, messages: {} };

describe('home helpers', () => {
  // The boundary lies between 14 characters, shown whole, and 15, which gain the dots.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['我的家', '我的家'],
  ])('title of %s', (name, shown) => {
    expect(houseTitle(name, true)).toBe(shown);
  });

  it('title without a house', () => expect(houseTitle(undefined, false)).toBe('房屋列表'));

  it.each([
    [{}, '#3BC4BA'],
    [{ exceptionCount: '0' }, '#3BC4BA'],
    [{ exceptionCount: '2' }, '#F38673'],
  ])('camera badge for %o is %s', (check, colour) => expect(cameraBadgeColor(check)).toBe(colour));

  // The margin shrinks by the scrolled distance and stays within 0 to 15, also when the list is
  // pulled past its start.
  it.each([
    [0, 15],
    [10, 5],
    [15, 0],
    [20, 0],
    [-4, 15],
  ])('scene list scrolled by %i has left margin %i', (x, margin) => expect(sceneMarginFor(x)).toBe(margin));

  // Ten times the single row's 48 would be 480, so the height does not simply grow with the count.
  it.each([
    [1, 48],
    [10, 420],
  ])('house list of %i houses is %i high', (n, h) => expect(houseListHeight(n)).toBe(h));

  it.each([
    [{ floorName: '二楼', name: '书房' }, '二楼书房'],
    [{ floorName: '单层', name: '书房' }, '书房'],
    [{ floorName: '', name: '书房' }, '书房'],
  ])('room label of %o is %s', (room, label) => expect(roomLabel(room)).toBe(label));

  // The search runs from the end and skips entries without a cloud id, so `b` wins over both `a`
  // and the last entry.
  it.each([
    [[{ deviceId: 'a' }, { deviceId: 'b' }, { platform: 'x' }], 'b'],
    [[{ platform: 'x' }], ''],
    [[], ''],
  ])('gateway of %o is %s', (gatewayList, id) => expect(lastGatewayId({ gatewayList } as never)).toBe(id));

  it('derives favourites of the current house by sort, cameras from their names, common scenes of its gateway', () => {
    const derived = deriveHomeState(
      {
        ...empty,
        houses: {
          3: { id: 3, name: 'b', gatewayList: [] },
          1: { id: 1, name: 'a', gatewayList: [{ deviceId: 'gw' }] },
        },
        favourites: {
          5: { placeHolderId: 5, deviceId: 'd5', houseId: '1', sort: 2 },
          6: { placeHolderId: 6, deviceId: 'd6', houseId: 1, sort: 1 },
          7: { placeHolderId: 7, deviceId: '', houseId: 1, sort: 0 },
          8: { placeHolderId: 8, deviceId: 'd8', houseId: 3, sort: 0 },
        },
        devices: {
          1: { placeHolderId: 1, model: 'NORVIK_LIVING_YS_DEVICE', name: '客厅_C123' },
          2: { placeHolderId: 2, model: 'NORVIK_LIVING_YS_DEVICE', name: '无下划线' },
        },
        scenes: {
          1: { id: 1, gatewayId: 'gw', commUseType: 1 },
          2: { id: 2, gatewayId: 'gw', commUseType: 0 },
          3: { id: 3, gatewayId: 'other', commUseType: 1 },
        },
        messages: {
          1: { id: 1, subType: '0', status: 0 },
          2: { id: 2, subType: 0, status: 0 },
          3: { id: 3, subType: 2, status: 1 },
        },
      } as never,
      { id: 1, name: 'a', gatewayList: [{ deviceId: 'gw', platform: 'IotHub' }] },
    );
    // Ids are compared as text, so house '1' matches 1. Record 7 has no cloud id and 8 belongs to
    // house 3; sort 1 puts 6 before 5.
    expect(derived.frenDevicesPlaceHolderId).toEqual([6, 5]);
    expect(derived.CameraListInfos).toEqual([
      { sn: 'C123', model: 'NORVIK_LIVING_YS_DEVICE', deviceName: '客厅_C123' },
    ]);
    // Scene 2 fails on its zero `commUseType`, scene 3 on its gateway.
    expect(derived.newScenesArr.map((s) => s.id)).toEqual([1]);
    // Only the number 0 is ruled out as `subType`, so the text '0' stays; message 3 drops out for
    // its status.
    expect(derived.messageList.map((m) => m.id)).toEqual([1]);
    expect(derived.houseList?.map((h) => h.id)).toEqual([1, 3]);
    // A row in the sorted list, not an id: house 1 stands at row 0.
    expect(derived.idx).toBe(0);
    expect(derived.gatewayToStore).toBe('gw');
  });

  it('without a current house the smallest id is chosen; with scenes and a gateway-less house an empty gateway is stored', () => {
    // Ids sort as numbers; as text, 12 would come before 7.
    const derived = deriveHomeState({ ...empty, houses: { 12: { id: 12 }, 7: { id: 7 } } } as never, undefined);
    expect(derived.firstHouse?.id).toBe(7);
    const gatewayless = deriveHomeState(
      { ...empty, scenes: { 1: { id: 1, gatewayId: '', commUseType: 1 } } } as never,
      { id: 1, name: 'a', gatewayList: [{ platform: 'x' } as never] },
    );
    // Set although no gateway was found, because scenes exist and the gateway list has an entry;
    // `undefined` would mean store nothing.
    expect(gatewayless.gatewayToStore).toBe('');
    expect(gatewayless.newScenesArr).toEqual([]);
  });
});
