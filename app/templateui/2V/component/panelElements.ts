import { showsElement2V, statusEntriesFor, type TemplateElement } from '@/templates';
import { shownElementsBy, type ShownElement } from '../../shared/shownElements';
import type { ControlParams, StatusMap } from './controlTypes';

export type { ShownElement };

/**
 * The elements a record shows, in order: those without a channel, and those whose channel equals
 * the record's non-empty `deviceKey` (compared as text).
 */
export function shownElements(
  elements: readonly TemplateElement[] | null | undefined,
  record: { readonly deviceKey?: string | number | null } | null | undefined,
): ShownElement[] {
  return shownElementsBy(showsElement2V, elements, record);
}

/**
 * A control's `params`: each identifier of the comma-separated `identifier`, with the status entry of
 * that name (the key stays without an entry when the status lacks it); empty before any status.
 */
export function elementParams(
  identifier: string | null | undefined,
  status: StatusMap | null | undefined,
): ControlParams {
  return statusEntriesFor(identifier, status);
}
