/*
 * Answers the read-only scene queries: a scene's detail grouped by device, the recommended
 * templates with their use in a house, and the scenes bound to a panel's keys. Each handler first
 * settles the caller's access through the house or gateway, then reads the shared cloud state and
 * builds a fresh answer. Refusals are thrown as Failure, and no handler here changes a record. The
 * route list is spread into the one in scenes.ts, which registers it.
 */
import { Codes, Failure, ok } from '../answer.ts';
import { requireId, requireText } from '../fields.ts';
import type { CloudState } from '../state/cloudState.ts';
import type { SceneRecord } from '../state/types.ts';
import { requireHouse } from './access.ts';
import { authedRoute, type ApiRoute, type AuthedCall } from './api.ts';
import { requireGatewayHouse, requireScene, sceneAnswer, scenesOfHouse } from './sceneModel.ts';

const SWITCH_CHOICES = [
  { value: '1', description: '开' },
  { value: '0', description: '关' },
];

/**
 * The patterns match anywhere in the key and the first hit wins: Switch_2 gets the on/off choices,
 * Humidity a percent unit, and an unmatched key an empty unit.
 */
function dataJsonOf(key: string): unknown {
  if (/Switch/.test(key)) return SWITCH_CHOICES;
  if (/Temperature/.test(key)) return { unit: '℃' };
  if (/Luminance|Position|Humidity/.test(key)) return { unit: '%' };
  return { unit: '' };
}

/** The scene's actions grouped by device, as the scene detail shows them. */
function deviceActions(state: CloudState, scene: SceneRecord) {
  // A Map keeps insertion order, so devices appear in the order the scene first names them, and
  // several actions on one device share an entry.
  const byDevice = new Map<string, { key: string; value: string; dataJson: unknown }[]>();
  for (const action of scene.actions.Action) {
    const id = String(action.DeviceId);
    const list = byDevice.get(id) ?? [];
    list.push({ key: action.Key, value: String(action.Value), dataJson: dataJsonOf(action.Key) });
    byDevice.set(id, list);
  }
  return [...byDevice].map(([id, values]) => {
    const parent = Number(id);
    // A device whose own placeholder id matches is preferred over one that merely has it as
    // parent. If neither exists, the entry stays with empty texts.
    const device =
      state.devices.find((d) => d.placeHolderId === parent) ?? state.devices.find((d) => d.parentHolderId === parent);
    return {
      parentHolderId: parent,
      deviceId: device?.deviceId ?? '',
      name: device?.name ?? '',
      image: device?.image ?? '',
      model: device?.model ?? '',
      propertyValues: JSON.stringify(values),
    };
  });
}

function requireOwnUser(call: AuthedCall): void {
  if (requireId(call.fields, 'userId') !== call.account.id)
    throw new Failure(Codes.forbidden, '无权查看其他用户的推荐');
}

export const sceneCenterRoutes: ApiRoute[] = [
  authedRoute('api/app/scene_center/compound_query', (call) => {
    const { gatewayId } = requireGatewayHouse(call, 'gatewayId');
    const scene = requireScene(call);
    // requireScene accepts a scene from any house of the caller, so belonging to this very gateway
    // needs its own check.
    if (scene.gatewayId !== gatewayId) throw new Failure(Codes.badRequest, '场景不属于该网关');
    const state = call.cloud.state;
    return ok({ ...sceneAnswer(state, scene, call.account.id), deviceActionVoList: deviceActions(state, scene) });
  }),
  authedRoute('api/app/scene_center/scene_find', (call) => {
    const house = requireHouse(call);
    requireOwnUser(call);
    const state = call.cloud.state;
    // Use is judged per house: one scene made from a template is enough to mark it, whichever
    // member made it.
    const used = new Set(scenesOfHouse(state, house).map((s) => s.sceneTemplateId));
    return ok(state.extras.sceneTemplates.map((t) => ({ ...t, isUse: used.has(t.sceneId) ? 1 : 0 })));
  }),
  authedRoute('api/app/scene_center/find_content', (call) => {
    const house = requireHouse(call);
    const templateId = requireId(call.fields, 'sceneTemplateId');
    const state = call.cloud.state;
    const template = state.extras.sceneTemplates.find((t) => t.sceneId === templateId);
    if (!template) throw new Failure(Codes.notFound, '推荐场景不存在');
    const scenes = scenesOfHouse(state, house).filter((s) => s.sceneTemplateId === templateId);
    return ok({ ...template, scenes: scenes.map((s) => sceneAnswer(state, s, call.account.id)) });
  }),
  authedRoute('api/zorbi/linkage/scenePanel', (call) => {
    const { house } = requireGatewayHouse(call, 'gatewayId');
    const state = call.cloud.state;
    const deviceId = state.cloudIdOf(requireText(call.fields, 'deviceId', 100));
    // Access to the gateway does not cover the device named beside it, which must belong to the
    // same house.
    if (!state.devicesOfHouse(house.id).some((d) => d.deviceId === deviceId)) {
      throw new Failure(Codes.forbidden, '设备不存在或无权访问');
    }
    const keys = state.extras.scenePanelKeys.filter((k) => k.deviceId === deviceId);
    // A key whose scene is not found is still listed, with an empty name.
    return ok(
      keys.map((k) => ({
        key: k.key,
        sceneId: k.sceneId,
        name: state.scenes.find((s) => s.id === k.sceneId)?.name ?? '',
      })),
    );
  }),
];
