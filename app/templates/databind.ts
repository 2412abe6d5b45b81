import type {
  KeyTabItem,
  ListBinding,
  MixedSwitchTab,
  TemplateBinding,
  TemplateDatabind,
  TemplateElement,
} from './types';

/** A `databind` list, or anything that holds one (an element, a child, a detail row). */
export type DatabindSource = TemplateDatabind | { readonly databind?: TemplateDatabind } | null | undefined;

const none: readonly never[] = Object.freeze([]);

function listOf(source: DatabindSource): readonly object[] {
  if (!source) return none;
  return Array.isArray(source) ? source : ((source as { databind?: TemplateDatabind }).databind ?? none);
}

const isChild = (item: object) => 'databind' in item;
const isTab = (item: object) => 'subDatabind' in item;

/** The bindings of a `databind`, or none when it holds children. */
export function bindingsOf(source: DatabindSource): readonly TemplateBinding[] {
  const list = listOf(source);
  return list.some((item) => isChild(item) || isTab(item)) ? none : (list as readonly TemplateBinding[]);
}

/** The child elements of a second-generation composite (or the key entries of `NVOEMSwitch`). */
export function childrenOf(source: DatabindSource): readonly TemplateElement[] {
  const list = listOf(source);
  return list.length > 0 && list.every(isChild) ? (list as readonly TemplateElement[]) : none;
}

/** The tabs of a first-generation `NVSuperMixedSwitch`. */
export function tabsOf(source: DatabindSource): readonly MixedSwitchTab[] {
  const list = listOf(source);
  return list.length > 0 && list.every(isTab) ? (list as readonly MixedSwitchTab[]) : none;
}

/** The binding of a sensor header or a history list, which names its identifiers in `paramList`. */
export function listBindingOf(source: DatabindSource): ListBinding | undefined {
  const list = listOf(source);
  return list.some((item) => isChild(item) || isTab(item)) ? undefined : (list[0] as ListBinding | undefined);
}

const isKeyTabItem = (item: object): item is KeyTabItem =>
  'type' in item && (item.type === 'grid' || item.type === 'button');

/** The items of a lock's key tab: its "grid" tiles and "button"s, in order (items of other types are ignored). */
export function keyTabItemsOf(source: DatabindSource): readonly KeyTabItem[] {
  return listOf(source).filter(isKeyTabItem);
}
