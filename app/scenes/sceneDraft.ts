// The manual scene editors' selection and the actions "完成" builds from it.
import type { DeviceRecord, SceneActionEntry, SceneActionItem } from '@/core/api/CloudApi';
import {
  judgeSwitch,
  modelToKeyString,
  NotShow,
  phDeviceIdTopphDeviceId,
} from '@/container/Devices/DeviceModelRegistry';
import type { EntityTable } from '@/core/store/types';

export type Id = number | string;

/** Placeholder ids are one id whether held as a number or as its text. */
export const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/** The ids without repeats (number and text as one), first occurrence kept. */
export function uniqueIds(ids: readonly Id[]): Id[] {
  const seen = new Set<string>();
  return ids.filter((id) => !seen.has(String(id)) && !!seen.add(String(id)));
}

/** The ids in rising order of placeholder id, each once. */
export function sortedIds(ids: readonly Id[]): Id[] {
  return uniqueIds(ids).sort((a, b) => Number(a) - Number(b) || String(a).localeCompare(String(b)));
}

/** The chooser's candidates: named devices with a cloud id, shown in lists and controllable, in table order. */
export function candidateIds(devices: EntityTable<DeviceRecord> | undefined): Id[] {
  return Object.values(devices ?? {})
    .filter(
      (d): d is DeviceRecord =>
        !!d &&
        !!d.name &&
        !!d.deviceId &&
        !NotShow(d.model, d.deviceKey) &&
        (Number(d.controlType) === 1 || Number(d.controlType) === 2),
    )
    .map((d) => d.placeHolderId);
}

/** What each chosen device was given: its switch value ("1"/"0") and its panel's result. */
export interface DeviceSettings {
  value?: string;
  params?: readonly SceneActionItem[];
}

/**
 * The action entries of the chosen devices, in the device list's order: a panel's saved result as it gave it, else
 * a switch's value ("0" when never touched) on the parent's channel identifier; a device that is no longer in the
 * table, or has neither, gives nothing.
 */
export function sceneEntries(
  ids: readonly Id[],
  settings: Readonly<Record<string, DeviceSettings | undefined>>,
  devices: EntityTable<DeviceRecord> | undefined,
): SceneActionEntry[] {
  const entries: SceneActionEntry[] = [];
  for (const id of ids) {
    const record = devices?.[String(id)];
    if (!record) continue;
    const own = settings[String(id)];
    if (own?.params) {
      own.params.forEach((item) => entries.push({ DeviceId: String(item.deviceId), Value: item.value, Key: item.key }));
    } else if (judgeSwitch(record.model)) {
      entries.push({
        DeviceId: String(phDeviceIdTopphDeviceId(id, devices as never) ?? ''),
        Value: own?.value ?? '0',
        Key: modelToKeyString(record.model, record.deviceKey),
      });
    }
  }
  return entries;
}
