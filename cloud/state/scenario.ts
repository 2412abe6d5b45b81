/*
 * Merges raw scenario parts and turns the result into a checked Scenario with defaults filled in.
 * Merging checks nothing, so a part may refer to rooms or devices that another part defines;
 * parseScenario then judges the whole. It works in order of dependency, houses before rooms and
 * rooms before devices, because later sections are checked against id sets gathered from earlier
 * ones. The first fault ends parsing with a ScenarioError, which for list entries names the place,
 * such as "devices[2]".
 */
import { isRecord } from '../fields.ts';
import { devicePictureUrl } from './devicePictures.ts';
import { parseExtras } from './extras.ts';
import { int, list, ScenarioError, text, type Obj } from './scenarioFields.ts';
import type {
  DeviceRecord,
  FamilyMemberRecord,
  FrequentDeviceRecord,
  RoomRecord,
  Scenario,
  SceneRecord,
} from './types.ts';

/**
 * Passed on so that callers of parseScenario can catch the error without importing the field
 * helpers.
 */
export { ScenarioError };

/**
 * Ids are compared as Set members, so id must return a primitive: two equal-looking objects would
 * count as different, and so would 1 and "1".
 */
function unique<T>(items: T[], id: (item: T) => unknown, what: string): void {
  const seen = new Set<unknown>();
  for (const item of items) {
    if (seen.has(id(item))) throw new ScenarioError(`${what} ${String(id(item))} appears twice`);
    seen.add(id(item));
  }
}

function exists(ids: Set<number>, id: number, at: string): void {
  if (!ids.has(id)) throw new ScenarioError(`${at} names an unknown id ${id}`);
}

function scene(o: Obj, at: string): SceneRecord {
  // Leaving actions out means an empty list, but an actions object that is present must hold an
  // Action array, so {} is refused.
  const actions = o.actions ?? { Action: [] };
  if (!isRecord(actions) || !Array.isArray(actions.Action))
    throw new ScenarioError(`${at}.actions needs an Action list`);
  for (const [i, a] of actions.Action.entries()) {
    const ok =
      isRecord(a) &&
      (typeof a.DeviceId === 'number' || typeof a.DeviceId === 'string') &&
      typeof a.Key === 'string' &&
      (typeof a.Value === 'string' || typeof a.Value === 'number');
    if (!ok) throw new ScenarioError(`${at}.actions.Action[${i}] needs DeviceId, Key and Value`);
  }
  // The spread comes first so that further members of the scene are kept while the checked id,
  // gatewayId and actions replace the raw ones.
  return { ...o, id: int(o, 'id', at), gatewayId: text(o, 'gatewayId', at), actions } as SceneRecord;
}

/**
 * A scenario part laid over a scenario: lists are appended, objects merged member by member at every
 * depth, any other value replaces the one below.
 */
export function mergeScenarioParts(base: unknown, part: unknown): unknown {
  // Entries are not matched by id. A part that repeats a placeHolderId adds a second device, which
  // parseScenario then refuses as a duplicate; it does not override the first.
  if (Array.isArray(base) && Array.isArray(part)) return [...base, ...part];
  // Reached for a list against an object as well: when the two kinds differ, the part wins whole.
  if (!isRecord(base) || !isRecord(part)) return part;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(part)) {
    // Assigning to this key would set the prototype of merged instead of adding a member.
    if (key === '__proto__') continue;
    // Only the base's own members count as present, so a key such as "toString" is taken as new
    // and not merged with the inherited function.
    merged[key] = Object.hasOwn(base, key) ? mergeScenarioParts(base[key], value) : value;
  }
  return merged;
}

/** Checks a scenario object and fills defaults; throws `ScenarioError` naming the first fault. */
export function parseScenario(raw: unknown): Scenario {
  if (!isRecord(raw)) throw new ScenarioError('a scenario must be an object');
  const accounts = list(raw, 'accounts').map((o, i) => {
    const at = `accounts[${i}]`;
    const phone = text(o, 'phone', at);
    if (!/^1\d{10}$/.test(phone)) throw new ScenarioError(`${at}.phone must be 11 digits starting with 1`);
    const password = text(o, 'password', at, undefined, 64);
    if (!password) throw new ScenarioError(`${at}.password must not be empty`);
    return {
      id: int(o, 'id', at),
      phone,
      password,
      nickname: text(o, 'nickname', at, ''),
      icon: text(o, 'icon', at, '', 500),
    };
  });
  // Ids and phones are checked separately, since two accounts with different ids could still share
  // a phone.
  unique(accounts, (a) => a.id, 'account id');
  unique(accounts, (a) => a.phone, 'account phone');

  const houses = list(raw, 'houses').map((o, i) => {
    const at = `houses[${i}]`;
    const gatewayList = list(o, 'gatewayList').map((g, j) => ({
      deviceId: text(g, 'deviceId', `${at}.gatewayList[${j}]`),
      platform: text(g, 'platform', `${at}.gatewayList[${j}]`, ''),
    }));
    return { id: int(o, 'id', at), name: text(o, 'name', at), gatewayList };
  });
  unique(houses, (h) => h.id, 'house id');
  const houseIds = new Set(houses.map((h) => h.id));

  const familyMembers: FamilyMemberRecord[] = list(raw, 'familyMembers').map((o, i) => {
    const at = `familyMembers[${i}]`;
    const member = {
      houseId: int(o, 'houseId', at),
      mobile: text(o, 'mobile', at),
      nickName: text(o, 'nickName', at, ''),
      icon: text(o, 'icon', at, '', 500),
      type: int(o, 'type', at, 2),
      endTime: text(o, 'endTime', at, ''),
    };
    // Only the house is checked; a member's mobile need not belong to an account in the scenario.
    exists(houseIds, member.houseId, at);
    return member;
  });

  const rooms: RoomRecord[] = list(raw, 'rooms').map((o, i) => {
    const at = `rooms[${i}]`;
    const room = {
      id: int(o, 'id', at),
      houseId: int(o, 'houseId', at),
      name: text(o, 'name', at),
      floorName: text(o, 'floorName', at, '单层'),
      sort: int(o, 'sort', at, i),
    };
    exists(houseIds, room.houseId, at);
    return room;
  });
  unique(rooms, (r) => r.id, 'room id');
  const roomIds = new Set(rooms.map((r) => r.id));

  const devices: DeviceRecord[] = list(raw, 'devices').map((o, i) => {
    const at = `devices[${i}]`;
    // Read ahead of the record because it is also the default for parentHolderId: a device without
    // a parent points to itself.
    const placeHolderId = int(o, 'placeHolderId', at);
    const device = {
      placeHolderId,
      parentHolderId: int(o, 'parentHolderId', at, placeHolderId),
      deviceId: text(o, 'deviceId', at),
      deviceKey: text(o, 'deviceKey', at, ''),
      model: text(o, 'model', at),
      name: text(o, 'name', at),
      roomId: int(o, 'roomId', at),
      sn: text(o, 'sn', at),
      platform: text(o, 'platform', at, 'IotHub'),
      image: text(o, 'image', at, '', 500) || devicePictureUrl(text(o, 'model', at)),
      sort: int(o, 'sort', at, i),
      controlType: int(o, 'controlType', at, 1),
      // a number stays a number: panels compare it with the templates' numbers as it is
      workMode:
        typeof o.workMode === 'number' && Number.isFinite(o.workMode) ? o.workMode : text(o, 'workMode', at, ''),
    };
    if (!device.deviceId || !device.sn) throw new ScenarioError(`${at} needs a deviceId and an sn`);
    exists(roomIds, device.roomId, at);
    return device;
  });
  unique(devices, (d) => d.placeHolderId, 'placeHolderId');
  // A parent shares its deviceId with its channels, so records with an empty key are left out.
  // "d#1" and "d#2" may stand together; a second "d#1" is refused.
  unique(
    devices.filter((d) => d.deviceKey !== ''),
    (d) => `${d.deviceId}#${d.deviceKey}`,
    'device channel',
  );
  const deviceIds = new Set(devices.map((d) => d.deviceId));
  const placeHolderIds = new Set(devices.map((d) => d.placeHolderId));

  const statusRaw = raw.status ?? {};
  if (!isRecord(statusRaw)) throw new ScenarioError('status must be an object');
  const status: Scenario['status'] = {};
  // Keyed by deviceId, not placeHolderId, so a parent and its channels share one status object.
  for (const [deviceId, entries] of Object.entries(statusRaw)) {
    if (!deviceIds.has(deviceId)) throw new ScenarioError(`status names an unknown device ${deviceId}`);
    if (!isRecord(entries)) throw new ScenarioError(`status.${deviceId} must be an object`);
    status[deviceId] = {};
    for (const [id, entry] of Object.entries(entries)) {
      if (typeof entry === 'string') status[deviceId][id] = entry;
      else if (isRecord(entry) && typeof entry.value === 'string') {
        // Only value and when are taken over. A missing or non-numeric when becomes 0, while a
        // plain text entry carries no time at all.
        status[deviceId][id] = { value: entry.value, when: typeof entry.when === 'number' ? entry.when : 0 };
      } else throw new ScenarioError(`status.${deviceId}.${id} must be a text or {value, when}`);
    }
  }

  const frequentlyUsedDevices: FrequentDeviceRecord[] = list(raw, 'frequentlyUsedDevices').map((o, i) => {
    const at = `frequentlyUsedDevices[${i}]`;
    const entry = {
      id: int(o, 'id', at),
      houseId: int(o, 'houseId', at),
      placeHolderId: int(o, 'placeHolderId', at),
      sort: int(o, 'sort', at, i),
    };
    exists(houseIds, entry.houseId, at);
    // Favourites point to a placeHolderId, so a single channel can be one without its parent.
    exists(placeHolderIds, entry.placeHolderId, at);
    return entry;
  });
  unique(frequentlyUsedDevices, (f) => f.id, 'favourite id');

  const scenes = list(raw, 'scenes').map((o, i) => scene(o, `scenes[${i}]`));
  unique(scenes, (s) => s.id, 'scene id');

  // Messages and lock keys get no checks of their members here. Relative key times stay as
  // written, since resolving them takes the loading time, which this function is not given.
  return {
    accounts,
    houses,
    familyMembers,
    rooms,
    devices,
    status,
    frequentlyUsedDevices,
    scenes,
    messages: list(raw, 'messages'),
    lockKeys: list(raw, 'lockKeys'),
    extras: parseExtras(raw),
  };
}
