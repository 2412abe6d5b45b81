import type { DeviceRecord, SceneRecord } from '@/core/api/CloudApi';
import { NotShow } from '@/container/Devices/DeviceModelRegistry';
import type { EntityTable } from '@/core/store/types';

/** The room's shown devices: those with a cloud id and a model the registry does not hide, in list order. */
export function roomDeviceIds(
  deviceIds: readonly (number | string)[] | undefined,
  devices: EntityTable<DeviceRecord> | undefined,
): (number | string)[] {
  if (!devices || Object.keys(devices).length === 0) return [];
  return (deviceIds ?? []).filter((id) => {
    const record = devices[String(id)];
    if (!record) return false;
    if (record.deviceId === '' || record.deviceId === null || record.deviceId === undefined) return false;
    return !NotShow(record.model, record.deviceKey);
  });
}

/** The room's scenes by `inRoomSort` (stable); room ids compared by type and value. */
export function roomScenes(scenes: readonly SceneRecord[], roomId: unknown): SceneRecord[] {
  return scenes
    .filter((scene) => scene.roomId === roomId)
    .map((scene, index) => ({ scene, index }))
    .sort((a, b) => Number(a.scene.inRoomSort) - Number(b.scene.inRoomSort) || a.index - b.index)
    .map(({ scene }) => scene);
}

/** The ids of the room's scenes by `inRoomSort`. */
export function roomSceneIds(scenes: readonly SceneRecord[], roomId: unknown): number[] {
  return roomScenes(scenes, roomId).map((scene) => scene.id);
}
