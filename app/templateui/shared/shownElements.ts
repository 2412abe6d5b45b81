import type { ChannelKey, TemplateElement } from '@/templates';

/** An element to build, with its index in the template's list (a stable key). */
export interface ShownElement {
  readonly element: TemplateElement;
  readonly index: number;
}

/** The elements a record shows by a generation's channel rule, in template order. */
export function shownElementsBy(
  shows: (elementKey: ChannelKey | null | undefined, recordKey: ChannelKey | null | undefined) => boolean,
  elements: readonly TemplateElement[] | null | undefined,
  record: { readonly deviceKey?: string | number | null } | null | undefined,
): ShownElement[] {
  const shown: ShownElement[] = [];
  (elements ?? []).forEach((element, index) => {
    if (shows(element.deviceKey, record?.deviceKey)) shown.push({ element, index });
  });
  return shown;
}
