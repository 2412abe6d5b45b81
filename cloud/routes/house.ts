/*
 * Answers the calls about a user's homes: the homes with their gateways, their rooms and devices,
 * the number of offline cameras, the order of rooms and devices, and the list of favourite
 * devices. Handlers look up the home, room or device named in the call, check the other fields,
 * and only then write to the cloud state, so a refused request changes nothing. Records are edited
 * in place, while answers are built as separate objects by the small helpers at the top.
 */
import { Codes, Failure, ok } from '../answer.ts';
import { requireId, requireSortArray, requireText } from '../fields.ts';
import type { CloudState } from '../state/cloudState.ts';
import type { FrequentDeviceRecord, HouseRecord, RoomRecord } from '../state/types.ts';
import { requireHouse, requireRecord, requireRoom } from './access.ts';
import { authedRoute, type ApiRoute } from './api.ts';

const CAMERA_MODEL = 'NORVIK_LIVING_YS_DEVICE';

/**
 * Gives out only these three fields of the record, with each gateway copied so that the answer
 * does not share objects with the state.
 */
function houseAnswer(house: HouseRecord) {
  return { id: house.id, name: house.name, gatewayList: house.gatewayList.map((g) => ({ ...g })) };
}

function roomAnswer(room: RoomRecord) {
  return { ...room };
}

export function roomWithDevices(state: CloudState, room: RoomRecord) {
  return { ...room, devices: state.devicesOfRoom(room.id).map((d) => state.deviceAnswer(d)) };
}

/**
 * A favourite stores only which device it is, so the details are read afresh for each answer and
 * follow a renamed device or room. A device that is no longer found gives empty texts instead of
 * an error.
 */
function favouriteAnswer(state: CloudState, favourite: FrequentDeviceRecord) {
  const device = state.device(favourite.placeHolderId);
  return {
    id: favourite.id,
    placeHolderId: favourite.placeHolderId,
    deviceId: device?.deviceId ?? '',
    deviceKey: device?.deviceKey ?? '',
    model: device?.model ?? '',
    name: device?.name ?? '',
    houseId: favourite.houseId,
    roomName: (device && state.room(device.roomId)?.name) ?? '',
    sort: favourite.sort,
  };
}

function roomName(text: string): string {
  // Trimmed before it is measured, so a name of spaces is refused and outer spaces do not count
  // towards the 20. An emoji usually counts as two or more, since length counts UTF-16 units.
  const name = text.trim();
  if (!name || name.length > 20) throw new Failure(Codes.badRequest, '房间名称需为1到20个字');
  return name;
}

export const houseRoutes: ApiRoute[] = [
  authedRoute('api/v1/house/list', ({ cloud, account }) =>
    ok({ houseList: cloud.state.housesOf(account.phone).map(houseAnswer) }),
  ),
  authedRoute('api/app/check/houseCheck', (call) => {
    const state = call.cloud.state;
    const offline = state
      .devicesOfHouse(requireHouse(call).id)
      .filter((d) => d.model === CAMERA_MODEL && !state.isOnline(d.deviceId));
    // The count is sent as a text, "0" when no camera is offline.
    return ok({ exceptionCount: String(offline.length) });
  }),
  authedRoute('api/v1/user_house/get_house_info', (call) => {
    const house = requireHouse(call);
    return ok({ ...houseAnswer(house), roomList: call.cloud.state.roomsOf(house.id).map(roomAnswer) });
  }),
  authedRoute('api/v1/house/room/list', (call) => {
    const state = call.cloud.state;
    return ok({ roomList: state.roomsOf(requireHouse(call).id).map((r) => roomWithDevices(state, r)) });
  }),
  authedRoute('api/v1/house/room/modify', (call) => {
    const room = requireRoom(call);
    // The limit of 100 applies to the raw text; roomName then sets the stricter one and throws
    // before the room is touched.
    room.name = roomName(requireText(call.fields, 'roomName', 100));
    return ok(roomAnswer(room));
  }),
  authedRoute('api/app/custom/sort', (call) => {
    const state = call.cloud.state;
    const house = requireHouse(call);
    const order = requireSortArray(call.fields);
    const type = requireText(call.fields, 'type', 4);
    if (type !== '0' && type !== '1') throw new Failure(Codes.badRequest, '参数 type 只能是 0 或 1');
    // Type 0 sorts rooms by their id, type 1 devices by their placeHolderId. An id from another
    // home is not found and leaves undefined in its place.
    const items: ({ sort: number } | undefined)[] = order.map(({ id }) =>
      type === '0'
        ? state.rooms.find((r) => r.id === id && r.houseId === house.id)
        : state.devices.find((d) => d.placeHolderId === id && state.houseIdOf(d) === house.id),
    );
    // The whole list is checked before the first write, so one foreign id cannot leave the order
    // half changed.
    if (items.some((item) => !item)) throw new Failure(Codes.badRequest, '排序列表含有不属于该家庭的项');
    // There is one item for each entry of the list, so index i pairs them; if an id comes twice,
    // its later sort value stays.
    items.forEach((item, i) => (item!.sort = order[i].sort));
    return ok(null);
  }),
  authedRoute('api/v1/frequentlyUsedDevice/list', (call) => {
    const state = call.cloud.state;
    return ok(state.favouritesOf(requireHouse(call).id).map((f) => favouriteAnswer(state, f)));
  }),
  authedRoute('api/v1/frequentlyUsedDevice/add', (call) => {
    const state = call.cloud.state;
    const house = requireHouse(call);
    const device = requireRecord(call);
    // The device is found without regard to the home named in the call, so the two have to be
    // matched here.
    if (state.houseIdOf(device) !== house.id) throw new Failure(Codes.badRequest, '设备不属于该家庭');
    const list = state.favouritesOf(house.id);
    if (list.some((f) => f.placeHolderId === device.placeHolderId))
      throw new Failure(Codes.badRequest, '该设备已是常用设备');
    // The new favourite goes to the end, one past the highest sort: with 0, 1 and 4 it gets 5, and
    // in an empty list 0.
    const favourite = {
      id: state.nextId(state.frequentlyUsedDevices),
      houseId: house.id,
      placeHolderId: device.placeHolderId,
      sort: list.reduce((max, f) => Math.max(max, f.sort + 1), 0),
    };
    state.frequentlyUsedDevices.push(favourite);
    return ok(favouriteAnswer(state, favourite));
  }),
  authedRoute('api/v1/frequentlyUsedDevice/delete', (call) => {
    const state = call.cloud.state;
    const house = requireHouse(call);
    const placeHolderId = requireId(call.fields, 'placeHolderId');
    // Found by home and device, not by the favourite's own id, which the reordering below uses
    // instead.
    const at = state.frequentlyUsedDevices.findIndex(
      (f) => f.houseId === house.id && f.placeHolderId === placeHolderId,
    );
    if (at < 0) throw new Failure(Codes.notFound, '该设备不是常用设备');
    state.frequentlyUsedDevices.splice(at, 1);
    return ok(null);
  }),
  authedRoute('api/v1/frequentlyUsedDevice/modify', (call) => {
    const state = call.cloud.state;
    const house = requireHouse(call);
    const order = requireSortArray(call.fields);
    const items = order.map(({ id }) => state.frequentlyUsedDevices.find((f) => f.id === id && f.houseId === house.id));
    // As with rooms and devices, one unknown id refuses the whole list before any sort value is
    // written.
    if (items.some((item) => !item)) throw new Failure(Codes.badRequest, '排序列表含有不属于该家庭的项');
    items.forEach((item, i) => (item!.sort = order[i].sort));
    return ok(null);
  }),
];
