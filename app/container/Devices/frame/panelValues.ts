import type { PropertyPushBody, PushEntry } from '@/core/push/pushMessages';
import { pushedEntries } from '@/core/push/statusOverPushes';
import type { SceneActionItem, StatusMap } from './panelTypes';

/** The value of one status entry as text; undefined when the status lacks it. */
export function statusText(status: StatusMap | undefined, identifier: string): string | undefined {
  const entry = status?.[identifier];
  if (entry === undefined || entry === null) return undefined;
  const value = typeof entry === 'object' ? (entry as { value?: unknown }).value : entry;
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** A status text that is present and not empty. */
export function filledStatusText(status: StatusMap | undefined, identifier: string): string | undefined {
  const text = statusText(status, identifier);
  return text === undefined || text === '' ? undefined : text;
}

/**
 * A switch flag read from a status or push text: "1" on, any other present value off; an absent or empty
 * value leaves the flag as it is (undefined).
 */
export function statusSwitch(text: string | undefined): boolean | undefined {
  if (text === undefined || text === '') return undefined;
  return text === '1';
}

/** A pushed entry's value as text; undefined when the body does not carry the identifier. */
export function pushedText(body: Record<string, unknown>, identifier: string): string | undefined {
  const entry = body[identifier] as PushEntry | undefined;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { value } = entry;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A pushed body as a status map of the identifiers it carries (its entries have the same form). */
export function pushAsStatus(body: PropertyPushBody): StatusMap {
  return pushedEntries(body) as StatusMap;
}

/** Pushed switch values: "1"/"true" on, "0"/"false" off, anything else unknown. */
export function pushedSwitch(text: string | undefined): boolean | undefined {
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
}

/** The scene actions that address the device: `deviceId` equal to the parent id or to its text form. */
export function actionsOfDevice(
  actions: readonly SceneActionItem[] | null | undefined,
  parentPlaceHolderId: number | string | null | undefined,
): SceneActionItem[] {
  if (!Array.isArray(actions) || parentPlaceHolderId === undefined || parentPlaceHolderId === null) return [];
  return actions.filter(
    (item) => item?.deviceId === parentPlaceHolderId || item?.deviceId === String(parentPlaceHolderId),
  );
}

/** "1" for on, "0" for off. */
export function switchText(on: boolean): string {
  return on ? '1' : '0';
}

/** An option id from a status or push text, or undefined for one that is no whole number. */
export function optionId(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const id = parseInt(text, 10);
  return Number.isNaN(id) ? undefined : id;
}
