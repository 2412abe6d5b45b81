/*
 * Checks the scene feature's pure functions with plain records, without rendering a screen or
 * sending a request. Several cases pin down how ids are compared, because the functions differ:
 * grouping and the room lists match type and value, while the room filter takes 5 and '5' as one.
 * Others fix which entry wins when several match, and what bad or absent input gives.
 */
import { describe, expect, it } from 'vitest';
import { roomDeviceIds, roomSceneIds } from './roomDerivation';
import { groupScenes } from './sceneGrouping';
import { sceneIconByName, sceneIconRows } from './sceneIconByName';
import { scenesOfRoom } from './SceneKindList';
import { roomFilterEntries } from './SceneTabWithRoomFilter';
import { device, room, scene } from './sceneTesting';
import { sceneValueText } from './sceneValueText';

describe('groupScenes', () => {
  // The whole house isn't among the rooms; `groupScenes` adds it itself as room 0.
  const rooms = [room(1001, '客厅'), room(1002, '主卧')];

  it('puts the whole house first and leaves out rooms without scenes', () => {
    const groups = groupScenes(
      [scene(1, { roomId: 1002 }), scene(2, { roomId: 0 }), scene(3, { roomId: 1002 })],
      rooms,
      'gw1',
    );
    // Scenes 1 and 3 keep their list order inside the group, and 客厅 is gone because no scene is in
    // it.
    expect(groups.map((g) => [g.roomId, g.roomName, g.data.map((s) => s.id)])).toEqual([
      [0, '全屋', [2]],
      [1002, '主卧', [1, 3]],
    ]);
  });

  // Columns are the scene's gateway, the stored gateway and whether the scene is listed. In the
  // last row '' and null are not equal; the scene is kept because it has no gateway, not because
  // the two match.
  it.each([
    ['another gateway', 'gw2', 'gw1', false],
    ['no gateway id (empty text)', '', 'gw1', true],
    ['no gateway id (0)', 0, 'gw1', true],
    ['no gateway id (null)', null, 'gw1', true],
    ['no stored gateway and a gateway id', 'gw1', null, false],
    ['no stored gateway and none on the scene', '', null, true],
  ])('a scene of %s is listed: %s', (_what, sceneGateway, stored, listed) => {
    const groups = groupScenes([scene(1, { gatewayId: sceneGateway as string })], rooms, stored);
    expect(groups.length > 0).toBe(listed);
  });

  it('matches room ids by type and value, and drops scenes of unknown rooms', () => {
    // The text '1001' is not room 1001, and 4040 is in no list, so neither scene finds a group.
    const groups = groupScenes([scene(1, { roomId: '1001' as never }), scene(2, { roomId: 4040 })], rooms, 'gw1');
    expect(groups).toEqual([]);
  });
});

describe('sceneValueText', () => {
  const percent = { value: 50, dataJson: { unit: '%' } };
  const choice = {
    value: '1',
    dataJson: [
      { value: '1', description: '打开' },
      { value: '0', description: '关闭' },
    ],
  };
  const text = (entries: unknown) => sceneValueText(JSON.stringify(entries));

  // Each part ends in a space: "50% " is 4 characters and "打开 " is 3. At 7 the dots already
  // appear, though nothing was cut, and a further "xy " is dropped entirely, so both rows expect
  // the same text.
  it.each([
    ['a unit entry', [percent], '50% '],
    ['a choice entry', [choice], '打开 '],
    ['both make 7 characters, shown whole with "..."', [percent, choice], '50% 打开 ...'],
    ['one more character cuts the eighth', [percent, choice, { value: 'x', dataJson: { unit: 'y' } }], '50% 打开 ...'],
    ['a number choice does not match a text value', [{ value: '1', dataJson: [{ value: 1, description: '开' }] }], ''],
    ['an object without unit', [{ value: 3, dataJson: {} }], ''],
    ['no dataJson', [{ value: 3 }], ''],
  ])('%s', (_what, entries, expected) => {
    expect(text(entries)).toBe(expected);
  });

  // These values go in directly, without the `text` helper, which would turn them into valid JSON.
  it.each([
    ['not JSON', 'abc'],
    ['JSON of an object', '{"a":1}'],
    ['absent', undefined],
  ])('%s gives the empty text', (_what, value) => {
    expect(sceneValueText(value)).toBe('');
  });
});

describe('sceneIconByName', () => {
  // 观影派对 contains two keywords and 派对 stands earlier in the table, so it wins over 观影. 回家 contains
  // none and gets the default. The last row shares the default's glyph, so only key and colour
  // tell them apart.
  it.each([
    ['观影派对', '派对', 'changjing_paidui_ico', '#8749c3'],
    ['窗帘全开', '窗帘', 'changjing_chuanglian', '#ef9c65'],
    ['回家', '默认', 'changjing_juanlian_i', '#2ab9c6'],
    ['卷帘', '卷帘', 'changjing_juanlian_i', '#597cbf'],
  ])('%s gets the row "%s"', (name, key, glyph, color) => {
    expect(sceneIconByName(name)).toEqual({ key, name: glyph, color });
  });

  it('has 43 rows, the default last', () => {
    expect(sceneIconRows).toHaveLength(43);
    expect(sceneIconByName(undefined).key).toBe('默认');
  });
});

describe('room lists', () => {
  it('orders the room’s scenes by inRoomSort, ties in table order, without a gateway filter', () => {
    const scenes = [
      scene(1, { roomId: 7, inRoomSort: 3 }),
      scene(2, { roomId: 7, inRoomSort: 1, gatewayId: 'other' }),
      scene(3, { roomId: 7, inRoomSort: 2 }),
      scene(4, { roomId: 7, inRoomSort: 1 }),
      scene(5, { roomId: 8, inRoomSort: 0 }),
    ];
    // Scenes 2 and 4 tie at 1 and stay in table order; scene 2 is kept despite its other gateway.
    // The text '7' finds nothing.
    expect(roomSceneIds(scenes, 7)).toEqual([2, 4, 3, 1]);
    expect(roomSceneIds(scenes, '7')).toEqual([]);
  });

  it('leaves out devices without a cloud id, hidden models and missing records', () => {
    const devices = [
      device(1),
      device(2, { deviceId: '' }),
      device(3, { model: 'VIRTUAL_GW' }),
      device(4, { model: 'E8332SRY800ZB', deviceKey: '' }),
      device(5, { model: 'E8332SRY800ZB', deviceKey: '1' }),
    ];
    const byId = Object.fromEntries(devices.map((d) => [String(d.placeHolderId), d]));
    // The result follows the order of the ids passed in, not that of the table. 4 is hidden for
    // its empty device key, where 5 with the same model and key '1' is shown, and 99 has no
    // record.
    expect(roomDeviceIds([5, 4, 3, 2, 1, 99], byId)).toEqual([5, 1]);
    expect(roomDeviceIds([1], {})).toEqual([]);
  });
});

describe('scene kinds and the room filter', () => {
  const scenes = [scene(1, { roomId: 0 }), scene(2, { roomId: 5 }), scene(3, { roomId: '5' as never })];

  // -1, as number or text, lifts the room filter; 0 is a real room value and must not be taken for
  // "no room".
  it.each([
    [-1, [1, 2, 3]],
    ['-1', [1, 2, 3]],
    [0, [1]],
    [5, [2, 3]],
  ])('room %s lists %j', (roomId, ids) => {
    expect(scenesOfRoom(scenes, roomId).map((s) => s.id)).toEqual(ids);
  });

  it('builds "全部" and "全屋" before the rooms, none chosen', () => {
    expect(roomFilterEntries([room(9, '书房')])).toEqual([
      { id: -1, name: '全部', choose: 0 },
      { id: 0, name: '全屋', choose: 0 },
      { id: 9, name: '书房', choose: 0 },
    ]);
  });
});
