import { Codes, Failure } from '../answer.ts';
import { isRecord, requireId, requireJson, requireText, type Fields } from '../fields.ts';
import type { CloudState } from '../state/cloudState.ts';
import type { HouseRecord, SceneAction, SceneRecord } from '../state/types.ts';
import { isWriteOnlyIdentifier } from '../writeOnly.ts';
import type { AuthedCall } from './api.ts';

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
export const SCENE_TYPES = new Set([1, 2, 4, 5]);
const MAX_ACTIONS = 100;

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

/** The house whose gateway list holds `gatewayId`, when the caller is one of its members. */
export function requireGatewayHouse(call: AuthedCall, name: string): { gatewayId: string; house: HouseRecord } {
  const gatewayId = requireText(call.fields, name, 100);
  const house = call.cloud.state.houses.find(
    (h) => h.gatewayList.some((g) => g.deviceId === gatewayId) && call.cloud.state.isMember(call.account.phone, h.id),
  );
  if (!house) throw new Failure(Codes.forbidden, '网关不存在或无权访问');
  return { gatewayId, house };
}

/** The houses whose gateway holds a scene. */
function housesOfScene(state: CloudState, scene: SceneRecord): HouseRecord[] {
  return state.houses.filter((h) => h.gatewayList.some((g) => g.deviceId === scene.gatewayId));
}

/** The scene named by `sceneId`, when the caller is a member of a house that holds its gateway. */
export function requireScene(call: AuthedCall, name = 'sceneId'): SceneRecord {
  const id = requireId(call.fields, name);
  const state = call.cloud.state;
  const scene = state.scenes.find((s) => s.id === id);
  if (!scene) throw new Failure(Codes.notFound, '场景不存在');
  if (!housesOfScene(state, scene).some((h) => state.isMember(call.account.phone, h.id))) {
    throw new Failure(Codes.forbidden, '场景不存在或无权访问');
  }
  return scene;
}

export function scenesOfHouse(state: CloudState, house: HouseRecord): SceneRecord[] {
  const gateways = new Set(house.gatewayList.map((g) => g.deviceId));
  return state.scenes.filter((s) => gateways.has(s.gatewayId));
}

export function sceneName(fields: Fields): string {
  const name = requireText(fields, 'name', 100).trim();
  if (!name || name.length > 20) throw bad('场景名称需为1到20个字');
  return name;
}

export function sceneType(fields: Fields): number {
  const type = Number(requireText(fields, 'type', 4));
  if (!SCENE_TYPES.has(type)) throw bad('参数 type 只能是 1、2、4 或 5');
  return type;
}

/**
 * `action`: `{"Action":[{"DeviceId","Value","Key"}, ...]}`, each entry naming a device of the house by its
 * parent placeholder id, a property identifier and a text or number value (kept as text).
 */
export function sceneActions(fields: Fields, state: CloudState, house: HouseRecord): { Action: SceneAction[] } {
  const payload = requireJson(fields, 'action');
  if (!isRecord(payload) || !Array.isArray(payload.Action)) throw bad('参数 action 需要 Action 列表');
  if (payload.Action.length === 0) throw bad('请至少添加一个执行设备');
  if (payload.Action.length > MAX_ACTIONS) throw bad(`参数 action 最多 ${MAX_ACTIONS} 项`);
  const devices = state.devicesOfHouse(house.id);
  return {
    Action: payload.Action.map((entry, i) => {
      if (!isRecord(entry)) throw bad(`action 第 ${i + 1} 项必须是对象`);
      const id = entry.DeviceId;
      const value = entry.Value;
      if ((typeof id !== 'string' && typeof id !== 'number') || !/^\d+$/.test(String(id))) {
        throw bad(`action 第 ${i + 1} 项的 DeviceId 无效`);
      }
      if (typeof entry.Key !== 'string' || !IDENTIFIER.test(entry.Key)) throw bad(`action 第 ${i + 1} 项的 Key 无效`);
      // A stored scene is listed to every member: a password, PIN or unlock has no place in it.
      if (isWriteOnlyIdentifier(entry.Key)) throw bad(`场景不能包含密码类操作（action 第 ${i + 1} 项的 ${entry.Key}）`);
      if (!(
        (typeof value === 'string' && value.length <= 100) ||
        (typeof value === 'number' && Number.isFinite(value))
      )) {
        throw bad(`action 第 ${i + 1} 项的 Value 无效`);
      }
      const parent = Number(id);
      if (!devices.some((d) => d.parentHolderId === parent || d.placeHolderId === parent)) {
        throw bad(`action 第 ${i + 1} 项的设备不属于该家庭`);
      }
      return { DeviceId: String(id), Value: String(value), Key: entry.Key };
    }),
  };
}

/** A scene as the scene answers carry it, `commUseType` for the asking user. */
export function sceneAnswer(state: CloudState, scene: SceneRecord, userId: number) {
  const type = Number(scene.type ?? 1);
  return {
    id: scene.id,
    name: typeof scene.name === 'string' ? scene.name : '',
    type,
    roomId: Number(scene.roomId ?? 0),
    inRoomSort: Number(scene.inRoomSort ?? 0),
    gatewayId: scene.gatewayId,
    commUseType: state.extras.commonScenes.some((c) => c.userId === userId && c.sceneId === scene.id) ? 1 : 0,
    enable: type === 4 ? Number(scene.enable ?? 1) : Number(scene.enable ?? 0),
    pic: typeof scene.pic === 'string' ? scene.pic : '',
    actions: structuredClone(scene.actions),
    ...(scene.sceneTemplateId !== undefined ? { sceneTemplateId: scene.sceneTemplateId } : {}),
  };
}

export function byRoomOrder(a: SceneRecord, b: SceneRecord): number {
  return (
    Number(a.roomId ?? 0) - Number(b.roomId ?? 0) ||
    Number(a.inRoomSort ?? 0) - Number(b.inRoomSort ?? 0) ||
    a.id - b.id
  );
}
