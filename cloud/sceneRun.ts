import { Codes, Failure } from './answer.ts';
import type { Cloud } from './cloud.ts';
import { withoutWriteOnly } from './writeOnly.ts';

/**
 * Runs a stored scene of a gateway: each action names a device by its parent placeholder id, a property and a
 * value; online devices take the values and report them by push. Offline devices are passed over.
 */
export function runScene(cloud: Cloud, gatewayId: string, houseIds: readonly number[], sceneId: string): void {
  const state = cloud.state;
  const scene = state.scenes.find((s) => String(s.id) === sceneId && s.gatewayId === gatewayId);
  if (!scene) throw new Failure(Codes.notFound, '场景不存在');
  const byDevice = new Map<string, Record<string, string>>();
  for (const action of scene.actions.Action) {
    const parent = Number(action.DeviceId);
    const record = state.devices.find(
      (d) => (d.parentHolderId === parent || d.placeHolderId === parent) && houseIds.includes(state.houseIdOf(d) ?? -1),
    );
    if (!record || !state.isOnline(record.deviceId)) continue;
    const values = byDevice.get(record.deviceId) ?? {};
    values[action.Key] = String(action.Value);
    byDevice.set(record.deviceId, values);
  }
  for (const [deviceId, values] of byDevice) {
    const reported = withoutWriteOnly(values);
    if (Object.keys(reported).length > 0) cloud.pushProperties(deviceId, state.setStatus(deviceId, reported));
  }
}
