// Turning a recommended scene's categories into the home's devices to tick, and the actions ticked.
import type { DeviceRecord, RoomRecord } from '@/core/api/CloudApi';
import { NotShow } from '@/container/Devices/DeviceModelRegistry';
import type { EntityTable } from '@/core/store/types';
import { templateCategories, type SceneTemplateProduct } from './sceneTemplates';

/** A ticked template action: a property of a device (its parent placeholder id, as text). */
export interface TemplateAction {
  readonly Key: string;
  readonly Value: unknown;
  readonly DeviceId: string;
}

/** A row of a section: a matched device in one of its rooms, or the row of a missing category. */
export type TemplateDeviceRow =
  | (DeviceRecord & { readonly action: readonly TemplateAction[]; readonly roomName: string; notExist?: undefined })
  | { readonly name: string; readonly notExist: true; readonly roomName?: undefined; readonly image?: string };

export interface TemplateSection {
  readonly key: string;
  readonly data: readonly TemplateDeviceRow[];
}

export const MISSING_TITLE = '你的家庭缺少以下设备';

/** The sections of a template's `action` text, and whether some category has no device in the home. */
export function templateSections(
  action: unknown,
  devices: EntityTable<DeviceRecord> | undefined,
  rooms: readonly RoomRecord[],
): { sections: TemplateSection[]; groupExist: boolean } {
  const candidates = Object.values(devices ?? {})
    .filter((d): d is DeviceRecord => !!d && !!d.deviceId && !!d.model && !NotShow(d.model, d.deviceKey))
    .map((d, index) => ({ d, index }))
    .sort((a, b) => Number(a.d.sort) - Number(b.d.sort) || a.index - b.index)
    .map(({ d }) => d);
  const sections: TemplateSection[] = [];
  let groupExist = false;
  for (const category of templateCategories(action)) {
    const products = Array.isArray(category.productLists) ? category.productLists : [];
    const matched: TemplateDeviceRow[] = [];
    for (const device of candidates) {
      for (const product of products) {
        if (product.model !== device.model) continue;
        const key = device.deviceKey ?? '';
        const listed: SceneTemplateProduct['action'] = Array.isArray(product.action) ? product.action : [];
        const own = listed
          .filter((a) => String(a.Key).includes(key))
          .map((a) => ({ Key: a.Key, Value: a.Value, DeviceId: String(device.parentHolderId) }));
        matched.push({ ...device, action: own, roomName: '' });
      }
    }
    if (matched.length === 0) {
      groupExist = true;
      sections.push({
        key: MISSING_TITLE,
        data: [{ name: category.category, notExist: true, image: category.image }],
      });
      continue;
    }
    const placed = matched.flatMap((row) =>
      rooms
        .filter((room) => (room.devices ?? []).some((id) => String(id) === String((row as DeviceRecord).placeHolderId)))
        .map((room) => ({ ...row, roomName: room.name }) as TemplateDeviceRow),
    );
    if (placed.length > 0) sections.push({ key: `你想要哪些${category.des ?? ''}?`, data: placed });
  }
  return { sections, groupExist };
}

const sameAction = (a: TemplateAction, b: TemplateAction) =>
  a.Key === b.Key && String(a.DeviceId) === String(b.DeviceId);

// One list shared by all template screens, emptied when one is made.
let actionSet: TemplateAction[] = [];

export function resetActionSet(): void {
  actionSet = [];
}

export function currentActionSet(): readonly TemplateAction[] {
  return actionSet;
}

/**
 * Ticking adds the row's actions not already there (the rows of a device in two rooms carry the same ones); untick
 * drops every entry of the same property and device. Gives the list after the change.
 */
export function hasActionChange(ticked: boolean, actions: readonly TemplateAction[]): readonly TemplateAction[] {
  if (ticked) {
    const added: TemplateAction[] = [];
    for (const a of actions) if (![...actionSet, ...added].some((b) => sameAction(a, b))) added.push(a);
    actionSet = [...actionSet, ...added];
  } else {
    actionSet = actionSet.filter((b) => !actions.some((a) => sameAction(a, b)));
  }
  return actionSet;
}

/** The trial commands: each entry to the first device record of its parent that has a cloud id. */
export function trialCommands(
  entries: readonly TemplateAction[],
  devices: EntityTable<DeviceRecord> | undefined,
): { command: Record<string, unknown>; deviceId: string }[] {
  const records = Object.values(devices ?? {}).filter((d): d is DeviceRecord => !!d);
  return entries.flatMap((entry) => {
    const record = records.find((d) => String(d.parentHolderId) === String(entry.DeviceId));
    return record?.deviceId ? [{ command: { [entry.Key]: entry.Value }, deviceId: record.deviceId }] : [];
  });
}
