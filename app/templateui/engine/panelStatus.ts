import type { PropertyPushBody } from '@/core/push/pushMessages';
import { showsElement, type TemplateElement } from '@/templates';
import { shownElementsBy, type ShownElement } from '../shared/shownElements';
import type { StatusEntry, StatusMap } from './controlTypes';

/**
 * The elements a record shows, in order: all of them for a record without a channel; for a channel record
 * those without a channel (none, 0 or empty) and those of its own channel (compared as text).
 */
export function shownElements(
  elements: readonly TemplateElement[] | null | undefined,
  record: { readonly deviceKey?: string | number | null } | null | undefined,
): ShownElement[] {
  return shownElementsBy(showsElement, elements, record);
}

/** The `onlineState` entry of a status answer, when it has one. */
export function onlineEntry(status: StatusMap | null | undefined): StatusEntry | undefined {
  const entry = status?.onlineState;
  return entry !== null && typeof entry === 'object' ? entry : undefined;
}

/** The record's online flag for an online entry: 1 for "on", 0 otherwise. */
export function onlineFlag(entry: StatusEntry): 0 | 1 {
  return entry.value === 'on' ? 1 : 0;
}

/**
 * A pushed body merged over the map: the body's entries replace the old ones whole, and every entry the body
 * does not carry is kept.
 */
export function mergePushedStatus(current: StatusMap, body: PropertyPushBody): StatusMap {
  const merged: Record<string, unknown> = { ...body };
  for (const key of Object.keys(current)) {
    if (!(key in merged)) merged[key] = current[key];
  }
  return merged as StatusMap;
}
