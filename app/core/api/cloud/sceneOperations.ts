/*
 * Describes the scene requests and keeps the scenes table in step with them. Fetching, creating
 * and renaming store what the server answers, while the common-scene mark and the enable switch
 * patch the record the caller passed in. Adding a recommended scene mixes both, laying two
 * arguments over the answered object. Sorting and the recommendation reads write no scene rows and
 * hand back what the server gave.
 */
import type { ServerResponse } from '@/core/http/ServerResponse';
import { EntityOperations, EntityTables } from '@/core/store/entityTables';
import { setIsFetching } from '@/core/store/isFetching';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { defineOperation, failedWithMessage, field, type Effect } from '../operation';
import { objectOf } from '../runOperation';
import { storeEntity } from '../storeEffects';
import type { SceneChanges, SceneCreateRequest, SceneKeyName, SceneRecord } from '../records';
import { withChanges } from './recordChanges';
import { sceneActionText } from './sceneActions';

/**
 * Lets 0 through as a real id; undefined, null and the empty string count as missing.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The whole record is needed besides the ids, because the effect writes it back to the table with
 * the mark changed.
 */
type CommonSceneArgs = [userId: number | string, houseId: number | string, scene: SceneRecord];
/**
 * The position of each member matters: the effect's picker receives these arguments in the same
 * order.
 */
type EnableArgs = [gatewayId: string, scene: SceneRecord, enable: string | number];

/** Writes the caller's scene record with `changes` into `t_scenes` (`UPDATE`). */
function updateScene<A extends readonly unknown[]>(
  pick: (...args: A) => { scene: SceneRecord; changes: Partial<SceneRecord> },
): Effect<A> {
  // `pick` receives the request's arguments in call order and separates the record from the values
  // to write, so one effect serves requests with different signatures.
  return ({ args, dispatch }) => {
    const { scene, changes } = pick(...args);
    // The requests read `scene?.id`, so one can go out without a record; there is then no row to
    // write.
    if (!scene) return;
    // `withChanges` yields a new object for the store and also updates the caller's record, unless
    // that record is frozen by the store.
    const action = makeRequestAction(EntityTables.scenes, EntityOperations.UPDATE, withChanges(scene, changes));
    if (action) dispatch(action);
  };
}

/**
 * Adding and removing a common scene differ in the path, the flag, the mark written (1 or 0) and
 * the message that means nothing was left to do. `alreadySo` has to stay in the server's own
 * wording, since a failed answer is recognised by it and then still updates the record.
 */
function commonSceneRow(path: string, flag: string, commUseType: 0 | 1, alreadySo: string) {
  return defineOperation<CommonSceneArgs, unknown>()({
    path,
    token: 'read',
    fields: (userId, houseId, scene) => [
      field('houseId', houseId),
      field('sceneId', scene?.id),
      field('userId', userId),
    ],
    flag,
    // Written on success, or when the server says it already is so; a failed request leaves the record.
    effect: updateScene((_userId, _houseId, scene) => ({ scene, changes: { commUseType } })),
    effectOnFailedAnswer: failedWithMessage(alreadySo),
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  });
}

/**
 * The answer may hold the deleted scene as an object or just its id. A bare id is wrapped, so 9
 * becomes `{ id: 9 }`, which gives the delete a record to match.
 */
function sceneToDelete(answer: ServerResponse | undefined): unknown {
  const object = objectOf(answer);
  return object !== null && typeof object === 'object' ? object : { id: object };
}

/** Scenes: list, create, rename, delete, order, common scenes, linkage enable, detail and recommendations. */
export const sceneOperations = {
  fetchScenesInfo: defineOperation<[gatewayId: string, houseId: number | string]>()({
    path: 'api/v1/scene/sceneList',
    token: 'read',
    // With an empty gateway id no request goes out and no flag is set, so a screen that has no
    // gateway yet is not left loading.
    skip: (gatewayId) => !gatewayId,
    // This path takes `gateWayId` with a capital W, as does scene creation, while the linkage and
    // scene-centre paths take `gatewayId`. The spelling belongs to the path, so the two must not
    // be unified.
    fields: (gatewayId, houseId) => [field('gateWayId', gatewayId), field('houseId', houseId)],
    flag: 'getScenceList',
    cacheable: true,
    effect: storeEntity<[gatewayId: string, houseId: number | string]>(
      EntityTables.scenes,
      EntityOperations.GET_LIST,
      (answer) => {
        // A missing object or list becomes an empty list, which leaves the stored scenes in place.
        const object = objectOf(answer) as { sceneList?: unknown } | null | undefined;
        return (object && typeof object === 'object' ? object.sceneList : undefined) ?? [];
      },
    ),
    success: 'answer',
    failure: 'none',
  }),
  creatScence: defineOperation<[scene: SceneCreateRequest], SceneRecord>()({
    path: 'api/v1/scene/createScene',
    token: 'read',
    // `sceneActionText` accepts ready text, items or a payload and gives one text for the form.
    // With no scene at all the action becomes `{"Action":[]}`.
    fields: (scene) => [
      field('action', sceneActionText(scene?.action)),
      field('gateWayId', scene?.gatewayId),
      field('name', scene?.name),
      field('roomId', scene?.roomId),
      field('scope', scene?.scope),
      field('type', scene?.type),
    ],
    flag: 'creatScence',
    effect: storeEntity(EntityTables.scenes, EntityOperations.CREATE),
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  updateScence: defineOperation<[changes: SceneChanges], ServerResponse<SceneRecord>>()({
    path: 'api/v1/scene/modifyScene',
    token: 'read',
    // Has to hold before the fields are built: they read `changes` unguarded, and
    // `String(undefined)` would send the word "undefined" as the id.
    skip: (changes) => !hasValue(changes?.sceneId),
    fields: (changes) => [
      field('name', changes.name),
      field('sceneId', String(changes.sceneId)),
      field('type', changes.type),
    ],
    flag: 'modifyScence',
    effect: storeEntity(EntityTables.scenes, EntityOperations.UPDATE),
    // Completes with the whole answer, unlike `creatScence`, which gives the scene object itself.
    success: (answer) => answer as ServerResponse<SceneRecord>,
    successWhen: 'hasObject',
    failure: 'fails',
  }),
  deleteScence: defineOperation<[sceneId: number | string]>()({
    path: 'api/v1/scene/delete',
    token: 'read',
    fields: (sceneId) => [field('sceneId', sceneId)],
    flag: 'getScenceStatus',
    effect: storeEntity<[sceneId: number | string]>(EntityTables.scenes, EntityOperations.DELETE, sceneToDelete),
    success: 'answer',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  sortScenes: defineOperation<[scenes: readonly Pick<SceneRecord, 'id'>[]]>()({
    path: 'api/v1/scene/sortScene',
    token: 'read',
    // Position alone carries the order: scenes 7, 3 and 9 are sent as `7,3,9`. An empty or missing
    // list still sends the field, with an empty value.
    fields: (scenes) => [field('senceIds', (scenes ?? []).map((scene) => scene.id).join(','))],
    flag: 'sortScene',
    success: 'answer',
    failure: 'none',
  }),
  addCommUseScreen: commonSceneRow('api/app/common_scene/insert', 'addCommUseScreen', 1, '该常用场景已存在'),
  deleteCommUseScreen: commonSceneRow('api/app/common_scene/delete', 'deleteCommUseScreen', 0, '该用户无该常用场景'),
  setSceneEable: defineOperation<EnableArgs, unknown>()({
    path: 'api/gateway/linkage/enable',
    token: 'read',
    // `enable` is passed on in the type it was given, and the same value is later written to the
    // record.
    fields: (gatewayId, scene, enable) => [
      field('enable', enable),
      field('gatewayId', gatewayId),
      field('sceneId', scene?.id),
    ],
    flag: 'setSceneEable',
    // Written on a success answer only, with the value as it was given ("1" or 0).
    effect: updateScene((_gatewayId, scene, enable) => ({ scene, changes: { enable } })),
    success: 'object',
    failure: 'none',
  }),
  getCompoundQuery: defineOperation<[gatewayId: string, sceneId: number | string], unknown>()({
    path: 'api/app/scene_center/compound_query',
    token: 'read',
    fields: (gatewayId, sceneId) => [field('gatewayId', gatewayId), field('sceneId', sceneId)],
    flag: 'getCompoundQuery',
    cacheable: true,
    // The action sets the flag itself before the request and clears it once `post` has finished.
    effect: ({ dispatch }) => dispatch(setIsFetching('getCompoundQuery_SUCCESS')),
    effectWhateverTheAnswer: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  getDiscoverScreenLists: defineOperation<[userId: number | string, houseId: number | string], unknown>()({
    path: 'api/app/scene_center/scene_find',
    token: 'read',
    fields: (userId, houseId) => [field('houseId', houseId), field('userId', userId)],
    flag: 'getDiscoverScreenLists',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  getDiscoverScreenContent: defineOperation<[houseId: number | string, templateId: number | string], unknown>()({
    path: 'api/app/scene_center/find_content',
    token: 'read',
    fields: (houseId, templateId) => [field('houseId', houseId), field('sceneTemplateId', templateId)],
    flag: 'getDiscoverScreenContent',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
  addScreenContent: defineOperation<
    [
      action: string,
      deviceNumber: number | string,
      gatewayId: string,
      templateId: number | string,
      name: string,
      type: number | string,
      houseId: number | string,
      picUrl: string,
    ],
    SceneRecord
  >()({
    path: 'api/v1/scene/createScene',
    token: 'read',
    // Uses the same path as `creatScence`, but `action` must already be the finished text here
    // because it is not run through `sceneActionText`. `scope`, `version` and `voiceControl` are
    // fixed and cannot be chosen by the caller.
    fields: (action, deviceNumber, gatewayId, templateId, name, type, houseId, picUrl) => [
      field('action', action),
      field('deviceNumber', deviceNumber),
      field('gateWayId', gatewayId),
      field('houseId', houseId),
      field('name', name),
      field('picUrl', picUrl),
      field('sceneTemplateId', templateId),
      field('scope', '1'),
      field('type', type),
      field('version', '1'),
      field('voiceControl', '1'),
    ],
    flag: 'addScreenContent',
    effect: storeEntity(
      EntityTables.scenes,
      EntityOperations.UPDATE,
      (answer, _action, _deviceNumber, gatewayId, _templateId, _name, _type, _houseId, picUrl) => ({
        ...(objectOf(answer) as object),
        gatewayId,
        pic: picUrl,
      }),
    ),
    // Repeats the merge made by the effect, so the caller receives the same record that was
    // stored. The gateway id and picture follow the spread and therefore win over members of the
    // same name in the answer; a change to one merge needs the same change in the other.
    success: (answer, _action, _deviceNumber, gatewayId, _templateId, _name, _type, _houseId, picUrl) =>
      ({ ...(objectOf(answer) as object), gatewayId, pic: picUrl }) as SceneRecord,
    successWhen: 'hasObject',
    failure: 'fails',
  }),
  getSceneKeyName: defineOperation<[gatewayId: string, deviceId: string], SceneKeyName[]>()({
    path: 'api/zorbi/linkage/scenePanel',
    token: 'read',
    fields: (gatewayId, deviceId) => [field('deviceId', deviceId), field('gatewayId', gatewayId)],
    flag: 'getSceneKeyName',
    cacheable: true,
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
};
