/*
 * Lists, creates, changes, deletes and orders scenes, and keeps each user's common scenes and the
 * switch of linkage scenes. A handler checks access first, through the gateway, house or scene
 * helpers, then validates the fields and only then works on the records in the shared cloud state.
 * Those helpers return the stored records themselves, so assigning to a scene changes the state
 * directly. Refusals are thrown as Failure, and sceneAnswer shapes the scenes sent back. The
 * routes of sceneCenter.ts join the same list, so one registration covers both.
 */
import type { FastifyInstance } from 'fastify';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { optionalId, optionalText, requireId, requireText } from '../fields.ts';
import { requireHouse } from './access.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';
import { sceneCenterRoutes } from './sceneCenter.ts';
import {
  byRoomOrder,
  requireGatewayHouse,
  requireScene,
  sceneActions,
  sceneAnswer,
  sceneName,
  scenesOfHouse,
  sceneType,
} from './sceneModel.ts';

/**
 * A caller may name only their own account. The id is returned so that handlers use the checked
 * value.
 */
function requireOwnUser(call: AuthedCall): number {
  const userId = requireId(call.fields, 'userId');
  if (userId !== call.account.id) throw new Failure(Codes.forbidden, '无权操作其他用户的常用场景');
  return userId;
}

/** The scene of `sceneId` in the house of `houseId`, for the common-scene operations. */
function sceneOfHouse(call: AuthedCall) {
  const house = requireHouse(call);
  const scene = requireScene(call);
  // includes compares by identity, which works because both helpers hand out the very objects in
  // state.scenes.
  if (!scenesOfHouse(call.cloud.state, house).includes(scene)) throw new Failure(Codes.badRequest, '场景不属于该家庭');
  return scene;
}

function createScene(call: AuthedCall) {
  const { fields, cloud, account } = call;
  const state = cloud.state;
  const { gatewayId, house } = requireGatewayHouse(call, 'gateWayId');
  const templateId = optionalId(fields, 'sceneTemplateId');
  const template =
    templateId === undefined ? undefined : state.extras.sceneTemplates.find((t) => t.sceneId === templateId);
  // An unknown template is refused rather than ignored, so a stored template id did exist when the
  // scene was made.
  if (templateId !== undefined && !template) throw new Failure(Codes.notFound, '推荐场景不存在');
  if (templateId !== undefined && Number(requireText(fields, 'houseId', 16)) !== house.id) {
    throw new Failure(Codes.badRequest, '网关不属于该家庭');
  }
  const roomId = optionalId(fields, 'roomId');
  // An unknown room yields undefined here and is refused just like a room of another house.
  if (roomId !== undefined && state.room(roomId)?.houseId !== house.id)
    throw new Failure(Codes.badRequest, '房间不属于该家庭');
  const scope = optionalText(fields, 'scope', 4);
  if (scope !== undefined && !/^\d+$/.test(scope)) throw new Failure(Codes.badRequest, '参数 scope 无效');
  const pic = optionalText(fields, 'picUrl', 500) ?? '';
  if (pic && !/^https?:\/\/\S+$/.test(pic)) throw new Failure(Codes.badRequest, '参数 picUrl 不是有效的地址');
  // Name, type and actions are validated while the record is built, so a refusal leaves
  // state.scenes without a new entry. The position counts the scenes of the same gateway and room:
  // with one already there, the new scene gets 1 and comes after it.
  const scene = {
    id: state.nextId(state.scenes),
    name: sceneName(fields),
    type: sceneType(fields),
    roomId: roomId ?? 0,
    inRoomSort: state.scenes.filter((s) => s.gatewayId === gatewayId && Number(s.roomId ?? 0) === (roomId ?? 0)).length,
    gatewayId,
    enable: 1,
    pic,
    actions: sceneActions(fields, state, house),
    ...(template ? { sceneTemplateId: template.sceneId } : {}),
  };
  state.scenes.push(scene);
  return ok(sceneAnswer(state, scene, account.id));
}

export const sceneRoutes: ApiRoute[] = [
  authedRoute('api/v1/scene/sceneList', (call) => {
    const { gatewayId, house } = requireGatewayHouse(call, 'gateWayId');
    // A caller can belong to several houses, so access to both the gateway and the house does not
    // prove that they go together.
    if (requireHouse(call).id !== house.id) throw new Failure(Codes.badRequest, '网关不属于该家庭');
    const state = call.cloud.state;
    // filter returns a new array, so sorting it leaves the stored order alone.
    const scenes = state.scenes.filter((s) => s.gatewayId === gatewayId).sort(byRoomOrder);
    return ok({ sceneList: scenes.map((s) => sceneAnswer(state, s, call.account.id)) });
  }),
  authedRoute('api/v1/scene/createScene', createScene),
  authedRoute('api/v1/scene/modifyScene', (call) => {
    const scene = requireScene(call);
    scene.name = sceneName(call.fields);
    if (optionalText(call.fields, 'type', 4) !== undefined) scene.type = sceneType(call.fields);
    return ok(sceneAnswer(call.cloud.state, scene, call.account.id));
  }),
  authedRoute('api/v1/scene/delete', (call) => {
    const state = call.cloud.state;
    const scene = requireScene(call);
    state.scenes.splice(state.scenes.indexOf(scene), 1);
    const extras = state.extras;
    // References from common scenes and panel keys go with the scene, for all users, so none is
    // left pointing at a deleted id.
    extras.commonScenes = extras.commonScenes.filter((c) => c.sceneId !== scene.id);
    extras.scenePanelKeys = extras.scenePanelKeys.filter((k) => k.sceneId !== scene.id);
    return ok({ id: scene.id });
  }),
  authedRoute('api/v1/scene/sortScene', (call) => {
    const text = call.fields.senceIds ?? '';
    if (text === '') return ok(null);
    // One id plus up to 499 more allows 500 in a request.
    if (!/^\d+(,\d+){0,499}$/.test(text))
      throw new Failure(Codes.badRequest, '参数 senceIds 必须是以逗号分隔的场景编号');
    const ids = text.split(',').map(Number);
    // Compared as numbers, so 7 and 07 count as the same scene, which could not hold two
    // positions.
    if (new Set(ids).size !== ids.length) throw new Failure(Codes.badRequest, '参数 senceIds 含有重复的编号');
    // Every scene is looked up before any position is written: one unknown or foreign id refuses
    // the request with the old order intact. The call is copied with new fields because
    // requireScene reads its id from them.
    const scenes = ids.map((id) => requireScene({ ...call, fields: { sceneId: String(id) } }));
    scenes.forEach((scene, i) => (scene.inRoomSort = i));
    return ok(null);
  }),
  authedRoute('api/app/common_scene/insert', (call) => {
    const userId = requireOwnUser(call);
    const scene = sceneOfHouse(call);
    const extras = call.cloud.state.extras;
    // The client takes this message as "already so" and shows no toast.
    if (extras.commonScenes.some((c) => c.userId === userId && c.sceneId === scene.id)) {
      throw new Failure(Codes.badRequest, '该常用场景已存在');
    }
    extras.commonScenes.push({ userId, sceneId: scene.id });
    return ok({ userId, sceneId: scene.id, houseId: Number(call.fields.houseId) });
  }),
  authedRoute('api/app/common_scene/delete', (call) => {
    const userId = requireOwnUser(call);
    const scene = sceneOfHouse(call);
    const extras = call.cloud.state.extras;
    // The pair of user and scene identifies an entry, so other users keep theirs for the same
    // scene.
    const at = extras.commonScenes.findIndex((c) => c.userId === userId && c.sceneId === scene.id);
    if (at < 0) throw new Failure(Codes.badRequest, '该用户无该常用场景');
    extras.commonScenes.splice(at, 1);
    return ok({ userId, sceneId: scene.id, houseId: Number(call.fields.houseId) });
  }),
  authedRoute('api/gateway/linkage/enable', (call) => {
    const { gatewayId } = requireGatewayHouse(call, 'gatewayId');
    const scene = requireScene(call);
    if (scene.gatewayId !== gatewayId) throw new Failure(Codes.badRequest, '场景不属于该网关');
    // Only type 4 has this switch; sceneAnswer likewise treats a type 4 scene with no stored value
    // as enabled.
    if (Number(scene.type) !== 4) throw new Failure(Codes.badRequest, '只有联动场景可以启用或停用');
    const enable = requireText(call.fields, 'enable', 4);
    if (enable !== '0' && enable !== '1') throw new Failure(Codes.badRequest, '参数 enable 只能是 0 或 1');
    scene.enable = Number(enable);
    return ok({ sceneId: scene.id, enable: Number(enable) });
  }),
  ...sceneCenterRoutes,
];

/** Registers the scene operations on the release server. */
export function registerSceneRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, sceneRoutes);
}
