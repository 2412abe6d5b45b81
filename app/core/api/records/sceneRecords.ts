/** A scene (table `t_scenes`, key `id`). */
export interface SceneRecord {
  /** The `sceneId` of scene operations and the value of the `SceneCtrl` command. */
  readonly id: number;
  readonly name: string;
  /** 1 and 2 manual, 4 linkage (enable switch), 5 made from a recommended scene. */
  readonly type: number;
  readonly roomId: number;
  readonly inRoomSort: number;
  /** Cloud id of the gateway that holds the scene. */
  readonly gatewayId: string;
  /** 1 for a common scene, 0 otherwise. */
  readonly commUseType: number;
  /** 1 or "1" when a linkage scene is enabled. */
  readonly enable: number | string;
  readonly pic: string;
  /** The stored payload with member names in camel case: `{ action: [{ deviceId, key, value }] }`. */
  readonly actions?: StoredSceneActions;
  readonly [member: string]: unknown;
}

/** A scene's actions as the store holds them (camel-cased `SceneActionPayload`). */
export interface StoredSceneActions {
  readonly action?: readonly { readonly deviceId: number | string; readonly key: string; readonly value: unknown }[];
  readonly [member: string]: unknown;
}

/** One action while a scene is edited. */
export interface SceneActionItem {
  /** The device's `parentHolderId`. */
  readonly deviceId: number | string;
  /** Property identifier, e.g. `Switch_1`. */
  readonly key: string;
  readonly value: unknown;
}

/** One action entry on the wire: `DeviceId` (text), `Value`, `Key`, in that member order. */
export interface SceneActionEntry {
  readonly DeviceId: string;
  readonly Value: unknown;
  readonly Key: string;
}

/** A scene's actions as the server stores and receives them. */
export interface SceneActionPayload {
  readonly Action: readonly SceneActionEntry[];
}

/** What `creatScence` is given. `action` is the payload (or its items, or its JSON text). */
export interface SceneCreateRequest {
  readonly action: SceneActionPayload | readonly SceneActionItem[] | string;
  readonly gatewayId: string;
  readonly name: string;
  readonly roomId?: number | string;
  readonly scope: number | string;
  readonly type: number | string;
}

/** What `updateScence` sends; other members are ignored. */
export interface SceneChanges {
  readonly name?: string;
  readonly sceneId?: number | string;
  readonly type?: number | string;
  readonly [member: string]: unknown;
}

/** One key of a scene panel with the scene bound to it. */
export interface SceneKeyName {
  /** Compared as text with the template's key values. */
  readonly key: string | number;
  readonly name?: string;
  readonly sceneId?: number | string;
  readonly [member: string]: unknown;
}
