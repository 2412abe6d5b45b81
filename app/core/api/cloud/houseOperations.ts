/*
 * Describes the house, room and device requests as data: each entry gives a path, a flag and what
 * a good answer yields, and most add the form fields to send. Entries that touch local state also
 * carry an effect that turns the call into store actions. List fetches fill their tables from the
 * answer, whereas a room rename and a device edit ignore the answer's content and write the
 * caller's record with the new values. The same small helpers decide throughout which values count
 * as given and how a missing object is read.
 */
import type { ServerResponse } from '@/core/http/ServerResponse';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { defineOperation, field, given, type Effect } from '../operation';
import { objectOf } from '../runOperation';
import { storeEntity } from '../storeEffects';
import type {
  DeviceCommand,
  DeviceRecord,
  FrequentDeviceRecord,
  HouseCheckObject,
  HouseListObject,
  OssCredentials,
  RoomListObject,
  RoomRecord,
  SortEntry,
  StatusMap,
} from '../records';
import { UpdateDeviceInfo } from './deviceLocalActions';
import { withChanges } from './recordChanges';
import { jsonSortArray } from './sortArray';

/**
 * Zero and false count as values, so a room id of 0 is still applied; undefined, null and the
 * empty string mean "not given".
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Gives undefined when the object is missing, null or a plain value, so callers can supply a
 * default with `??` instead of guarding the read themselves.
 */
function member(answer: ServerResponse | undefined, name: string): unknown {
  const object = objectOf(answer);
  return object && typeof object === 'object' ? (object as Record<string, unknown>)[name] : undefined;
}

/**
 * An answer without an object stops here and leaves the stored rooms alone; an object that lacks
 * `roomList` goes on as an empty list.
 */
const storeRoomList: Effect<[houseId: number | string]> = ({ answer, dispatch }) => {
  const object = objectOf(answer);
  if (object === undefined || object === null) return;
  const action = makeRequestAction(EntityTables.room, EntityOperations.GET_LIST, member(answer, 'roomList') ?? []);
  if (action) dispatch(action);
};

/**
 * The row is written from the `room` record, not looked up by id, so the caller must pass the
 * record that belongs to the `roomId` being sent. `withChanges` renames that record too if it is
 * still mutable.
 */
const renameRoom: Effect<[roomName: string, roomId: number | string, room: RoomRecord]> = ({
  args: [roomName, , room],
  dispatch,
}) => {
  const action = makeRequestAction(EntityTables.room, EntityOperations.UPDATE, withChanges(room, { name: roomName }));
  if (action) dispatch(action);
};

/**
 * An omitted name or room stays as it is on the device. `rooms` holds room rows the caller has
 * already rearranged for the move, as an array or as a keyed map.
 */
type ModifyDeviceArgs = [
  device: DeviceRecord,
  name?: string | null,
  roomId?: number | string | null,
  rooms?: readonly RoomRecord[] | Readonly<Record<string, RoomRecord>> | null,
];

/**
 * Builds a patch from the given values alone, so a blank never overwrites a stored value: `('',
 * 4)` gives `{ roomId: 4 }`. The store effect and the completed record both use it, which keeps
 * the two in agreement.
 */
function deviceChanges(name: string | null | undefined, roomId: number | string | null | undefined) {
  return { ...(hasValue(name) ? { name } : {}), ...(hasValue(roomId) ? { roomId } : {}) };
}

/**
 * Writes the device first and then, for a move, the rooms passed in. The server's answer is not
 * consulted, so the rows are as right as the arguments were.
 */
const storeDeviceChange: Effect<ModifyDeviceArgs> = ({ args: [device, name, roomId, rooms], dispatch }) => {
  const changed = withChanges(device, deviceChanges(name, roomId));
  const deviceAction = makeRequestAction(EntityTables.devices, EntityOperations.UPDATE, changed);
  if (deviceAction) dispatch(deviceAction);
  // A rename must not touch the room table, even if the caller passes rooms along with it.
  if (hasValue(roomId) && rooms) {
    const list = Array.isArray(rooms) ? rooms : Object.values(rooms);
    const roomAction = makeRequestAction(EntityTables.room, EntityOperations.UPDATE, list);
    if (roomAction) dispatch(roomAction);
  }
  return changed;
};

/** Homes, rooms, devices, status, control and object-storage credentials. */
export const houseOperations = {
  fetchHouseList: defineOperation<[], ServerResponse<HouseListObject>>()({
    path: 'api/v1/house/list',
    token: 'read',
    flag: 'getHouseList',
    cacheable: true,
    effect: storeEntity<[]>(
      EntityTables.house,
      EntityOperations.GET_LIST,
      (answer) => member(answer, 'houseList') ?? [],
    ),
    // Completes with the whole answer, so callers find the list under `object.houseList`.
    success: (answer) => answer as ServerResponse<HouseListObject>,
    successWhen: 'hasObject',
    failure: 'fails',
    tokenFailure: 'fails',
  }),
  fetchHouseCheck: defineOperation<[houseId: number | string], ServerResponse<HouseCheckObject>>()({
    path: 'api/app/check/houseCheck',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'fetchhouseCheck',
    cacheable: true,
    success: (answer) => answer as ServerResponse<HouseCheckObject>,
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  fetchHouseInfo: defineOperation<[houseId: number | string], Record<string, unknown>>()({
    path: 'api/v1/user_house/get_house_info',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'fetchHouseInfo',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  fetchRoomList: defineOperation<[houseId: number | string], RoomListObject | undefined>()({
    path: 'api/v1/house/room/list',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'getRoomList',
    cacheable: true,
    effect: storeRoomList,
    success: 'object',
    failure: 'none',
  }),
  modifyRoom: defineOperation<[roomName: string, roomId: number | string, room: RoomRecord], unknown>()({
    path: 'api/v1/house/room/modify',
    token: 'read',
    // The form order differs from the argument order: `roomName` comes first in the call but
    // second here.
    fields: (roomName, roomId) => [field('roomId', roomId), field('roomName', roomName)],
    flag: 'modifyRoom',
    effect: renameRoom,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  sortRoomAndDevice: defineOperation<[houseId: number | string, type: number | string, order: readonly SortEntry[]]>()({
    path: 'api/app/custom/sort',
    token: 'read',
    // The order travels as a single JSON text, for example `[{"id":5,"sort":1}]`. Other members of
    // an entry are dropped, and a missing order is sent as `[]`.
    fields: (houseId, type, order) => [
      field('houseId', houseId),
      field('jsonSortArray', jsonSortArray(order)),
      field('type', type),
    ],
    flag: 'sortFrequentlyUsedDevice',
    success: 'answer',
    failure: 'nothing',
  }),
  fetchFrequentlyUsedDevice: defineOperation<[houseId: number | string], ServerResponse<FrequentDeviceRecord[]>>()({
    path: 'api/v1/frequentlyUsedDevice/list',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'getDeviceList',
    cacheable: true,
    effect: storeEntity(EntityTables.frequentlyDevice, EntityOperations.GET_LIST),
    success: (answer) => answer as ServerResponse<FrequentDeviceRecord[]>,
    // An empty list does not count as success, so a house without favourites leaves the promise
    // pending and the stored favourites as they were.
    successWhen: (answer) => Array.isArray(objectOf(answer)) && (objectOf(answer) as unknown[]).length > 0,
    failure: 'none',
  }),
  creatFrequentlyUsedDevice: defineOperation<
    [houseId: number | string, placeHolderId: number | string],
    FrequentDeviceRecord
  >()({
    path: 'api/v1/frequentlyUsedDevice/add',
    token: 'read',
    fields: (houseId, placeHolderId) => [field('houseId', houseId), field('placeHolderId', placeHolderId)],
    flag: 'creatFrequentlyUsedDevice',
    effect: storeEntity(EntityTables.frequentlyDevice, EntityOperations.CREATE),
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  deleteFrequentlyUsedDevice: defineOperation<
    [houseId: number | string, placeHolderId: number | string, favourite?: Partial<FrequentDeviceRecord>]
  >()({
    path: 'api/v1/frequentlyUsedDevice/delete',
    token: 'read',
    // `favourite` is not sent; it matters to the effect alone, as the record to remove from the
    // table.
    fields: (houseId, placeHolderId) => [field('houseId', houseId), field('placeHolderId', placeHolderId)],
    flag: 'getScenceStatus',
    // Without a record, the entry is deleted by the placeholder id sent.
    effect: storeEntity<
      [houseId: number | string, placeHolderId: number | string, favourite?: Partial<FrequentDeviceRecord>]
    >(
      EntityTables.frequentlyDevice,
      EntityOperations.DELETE,
      (_answer, _houseId, placeHolderId, favourite) => favourite ?? { placeHolderId },
    ),
    success: 'answer',
    // Narrower than the general success check: a code of 0 must not remove the local row, even
    // when the answer carries an object.
    successWhen: (answer) => answer.code === 200,
    failure: 'none',
  }),
  sortFrequentlyUsedDevice: defineOperation<[houseId: number | string, order: readonly SortEntry[]]>()({
    path: 'api/v1/frequentlyUsedDevice/modify',
    token: 'read',
    fields: (houseId, order) => [field('houseId', houseId), field('jsonSortArray', jsonSortArray(order))],
    flag: 'sortFrequentlyUsedDevice',
    success: 'answer',
    failure: 'nothing',
  }),
  fetchDeviceList: defineOperation<[houseId: number | string]>()({
    path: 'api/v1/device/list',
    // Sent with the token: a house's device list is not given to an anonymous caller.
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'getDeviceList',
    cacheable: true,
    effect: storeEntity<[houseId: number | string]>(
      EntityTables.devices,
      EntityOperations.GET_LIST,
      (answer) => member(answer, 'data') ?? [],
    ),
    success: 'answer',
    failure: 'none',
  }),
  fetchDeviceStatus: defineOperation<[deviceId: string], StatusMap>()({
    path: 'api/v1/sds/get_device_status',
    token: 'read',
    fields: (deviceId) => [field('deviceId', deviceId)],
    flag: 'fetchDeviceStatus',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  fetchDeviceDetailById: defineOperation<[deviceId: string, placeHolderId: number | string], DeviceRecord>()({
    path: 'api/v1/sds/get_detail',
    token: 'read',
    // `placeHolderId` stays out of the request and is kept for the effect, which needs it to find
    // the device's row.
    fields: (deviceId) => [field('deviceId', deviceId)],
    flag: 'fetchDeviceDetailById',
    cacheable: true,
    // Stamps the caller's `placeHolderId` on the detail before merging it, because device rows are
    // stored under that id. It comes after the spread, so it wins over a value of the same name in
    // the answer.
    effect: ({ answer, args: [, placeHolderId], dispatch }) => {
      const detail = objectOf(answer) as Record<string, unknown>;
      dispatch(UpdateDeviceInfo({ ...detail, placeHolderId } as Partial<DeviceRecord>));
    },
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  controlDevice: defineOperation<[command: DeviceCommand | string, deviceId: string]>()({
    path: 'api/v1/sds/rrpc',
    token: 'read',
    // A text command goes out untouched, so it must already be in its final form. An object is
    // serialised, `{ Switch: '1' }` becoming `{"Switch":"1"}`, and a missing command becomes `{}`.
    fields: (command, deviceId) => [
      field('deviceId', deviceId),
      field('setParams', typeof command === 'string' ? command : JSON.stringify(command ?? {})),
    ],
    flag: 'controlDevice',
    success: 'answer',
    failure: 'nothing',
  }),
  modifyDeviceInfo: defineOperation<ModifyDeviceArgs, DeviceRecord>()({
    path: 'api/maple_gate/device/edit',
    token: 'read',
    // Without a placeholder id nothing is sent and the promise stays pending. The check also
    // covers `fields`, which reads `device.placeHolderId` without a guard.
    skip: (device) => !device || !hasValue(device.placeHolderId),
    fields: (device, name, roomId) => [
      given('name', name),
      field('placeHolderId', device.placeHolderId),
      given('roomId', roomId),
    ],
    flag: 'modifyDeviceInfo',
    effect: storeDeviceChange,
    // Composed from the arguments with the same patch as the effect, so the caller gets the values
    // that were stored.
    success: (_answer, device, name, roomId) => ({ ...device, ...deviceChanges(name, roomId) }) as DeviceRecord,
    // Any other code, 0 included, leaves the device and room rows unchanged.
    successWhen: (answer) => answer.code === 200,
    failure: 'none',
  }),
  getOssToken: defineOperation<[], OssCredentials>()({
    path: 'api/v1/oss/get_oss_token',
    method: 'get',
    token: 'read',
    flag: 'getUserInfo',
    // The credentials sit at the top level of the answer rather than under `object`, so the answer
    // itself is the result.
    success: (answer) => answer as unknown as OssCredentials,
    failure: 'none',
  }),
};
