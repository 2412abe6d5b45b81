import type { SceneActionEntry, SceneActionItem, SceneActionPayload } from '../records';

function isItemList(value: unknown): value is readonly SceneActionItem[] {
  return Array.isArray(value);
}

/** Scene action items as the wire payload: `DeviceId` (as text), `Value`, `Key`, in that member order. */
export function toSceneActionPayload(items: readonly SceneActionItem[]): SceneActionPayload {
  return {
    Action: items.map((item) => ({ DeviceId: String(item.deviceId), Value: item.value, Key: item.key })),
  };
}

function entryOf(entry: Partial<SceneActionEntry> | null | undefined): SceneActionEntry {
  return { DeviceId: String(entry?.DeviceId ?? ''), Value: entry?.Value, Key: String(entry?.Key ?? '') };
}

/**
 * The text of a scene's `action` field: a ready text as it is; items or a payload as the compact JSON
 * of the payload, every entry written `DeviceId` (text), `Value`, `Key`.
 */
export function sceneActionText(action: SceneActionPayload | readonly SceneActionItem[] | string | undefined): string {
  if (typeof action === 'string') return action;
  if (isItemList(action)) return JSON.stringify(toSceneActionPayload(action));
  const entries = Array.isArray(action?.Action) ? action.Action : [];
  return JSON.stringify({ Action: entries.map(entryOf) });
}
