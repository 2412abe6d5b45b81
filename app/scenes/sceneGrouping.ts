import type { RoomRecord, SceneRecord } from '@/core/api/CloudApi';

/** One room group of the scenes in use. */
export interface SceneRoomGroup {
  readonly roomId: number;
  readonly roomName: string;
  /** Never empty. */
  readonly data: readonly SceneRecord[];
}

/** Absent, null, 0 and the empty text count as no gateway id. */
export function hasNoGatewayId(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * Groups the scenes of the stored gateway (and those without a gateway) by room, the whole
 * house first; ids are compared by type and value, and rooms without scenes are left out.
 */
export function groupScenes(
  scenes: readonly SceneRecord[],
  rooms: readonly RoomRecord[],
  gatewayId: unknown,
): SceneRoomGroup[] {
  const kept = scenes.filter((scene) => scene.gatewayId === gatewayId || hasNoGatewayId(scene.gatewayId));
  const roomList = [{ id: 0, name: '全屋' }, ...rooms.map((room) => ({ id: room.id, name: room.name }))];
  const groups: SceneRoomGroup[] = [];
  for (const room of roomList) {
    const data = kept.filter((scene) => scene.roomId === room.id);
    if (data.length > 0) groups.push({ roomId: room.id, roomName: room.name, data });
  }
  return groups;
}

/** Whether a record's `enable` means enabled. */
export const isEnabled = (enable: unknown): boolean => enable === 1 || enable === '1';

/** The first `count` entries unless unfolded. */
export function foldedList<T>(list: readonly T[], unfolded: boolean, count = 4): readonly T[] {
  return unfolded ? list : list.slice(0, count);
}
