import { NotShow } from '@/container/Devices/NotShow';

interface DeviceLike {
  readonly deviceId?: unknown;
  readonly model?: unknown;
  readonly deviceKey?: unknown;
}

/** A device record that device lists show: a cloud id, a model, and not hidden by `NotShow`. */
export function isShownDevice(device: DeviceLike | null | undefined): boolean {
  if (!device) return false;
  const { deviceId, model, deviceKey } = device;
  if (deviceId === null || deviceId === undefined || deviceId === '') return false;
  if (typeof model !== 'string' || !model) return false;
  return !NotShow(model, typeof deviceKey === 'string' ? deviceKey : deviceKey == null ? '' : String(deviceKey));
}

/** The shown devices of a list, in its order. */
export function shownDevices<T extends DeviceLike>(devices: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (devices ?? []).filter((device): device is T => isShownDevice(device));
}
