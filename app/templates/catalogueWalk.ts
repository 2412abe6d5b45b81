// Walks a template's data at every depth: the catalogue checks, the catalogue scenario of the local cloud and
// the gallery read templates through these, so all of them see the same elements, bindings and channels.
import { channelText } from './channels';
import type {
  DetailParam,
  DeviceTemplate,
  IdentifierEntry,
  ListBinding,
  MixedSwitchTab,
  SpecEntry,
  TemplateBinding,
  TemplateElement,
} from './types';

/** An element, the child of a composite, or a tab of the first-generation mixed switch. */
export type CatalogueNode = TemplateElement | MixedSwitchTab;

export interface NodeAt {
  readonly node: CatalogueNode;
  /** The composite that holds the node; undefined at the top level. */
  readonly parent?: CatalogueNode;
}

export interface BindingAt {
  readonly binding: TemplateBinding | ListBinding;
  /** The element or tab whose `databind` holds the binding; undefined for a detail row's. */
  readonly owner?: CatalogueNode;
  readonly detailRow?: DetailParam;
}

function isNode(item: object): item is CatalogueNode {
  return 'databind' in item || 'subDatabind' in item;
}

function itemsOf(node: CatalogueNode): readonly object[] {
  return 'databind' in node ? node.databind : node.subDatabind;
}

/** Every element of the template at every depth, in order (each composite before its children). */
export function nodesOf(template: DeviceTemplate): NodeAt[] {
  const out: NodeAt[] = [];
  const walk = (node: CatalogueNode, parent?: CatalogueNode) => {
    out.push({ node, parent });
    for (const item of itemsOf(node)) if (isNode(item)) walk(item, node);
  };
  template.elements.forEach((element) => walk(element));
  return out;
}

/** Every binding of the template: those of its elements at every depth, then those of its detail rows. */
export function bindingsAt(template: DeviceTemplate): BindingAt[] {
  const out: BindingAt[] = [];
  for (const { node } of nodesOf(template)) {
    for (const item of itemsOf(node)) if (!isNode(item)) out.push({ binding: item as TemplateBinding, owner: node });
  }
  for (const row of template.detailParams ?? []) {
    for (const binding of row.databind) out.push({ binding, detailRow: row });
  }
  return out;
}

/** Whether a binding reads a property: the items of a lock's key tab are tiles and the unlock command. */
export function readsProperty({ owner }: BindingAt): boolean {
  return owner?.name !== 'NVDoorType';
}

/** The value tables a list binding (sensor header, history list) holds for its identifiers. */
export function identifierEntriesOf(binding: TemplateBinding | ListBinding): readonly IdentifierEntry[] {
  const entries = binding.identifiers;
  if (!entries) return [];
  return Array.isArray(entries) ? entries : Object.values(entries as Record<string, IdentifierEntry>);
}

/** The channels the template names (elements at every depth and detail rows), as texts in ascending order. */
export function channelsOf(template: DeviceTemplate): string[] {
  const keys = new Set<string>();
  const add = (key: unknown) => {
    const text = channelText(key as number | string | undefined);
    if (text !== undefined) keys.add(text);
  };
  for (const { node } of nodesOf(template)) if ('deviceKey' in node) add(node.deviceKey);
  for (const row of template.detailParams ?? []) add(row.deviceKey);
  return [...keys].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** What a picture name of a template stands for. */
export type PictureKind =
  /** a glyph of the second icon font */
  | 'glyph'
  /** the device picture of the second-generation sensor header */
  | 'headerPicture'
  /** a button picture of the music players, which draw their own picture set */
  | 'playerPicture';

export interface PictureUse {
  readonly name: string;
  readonly kind: PictureKind;
}

const PLAYERS = new Set(['NNMusicControll', 'NNMusicControll2V']);

function specPictures(spec: readonly SpecEntry[] | undefined, kind: PictureKind): PictureUse[] {
  return (spec ?? []).flatMap((entry) => (entry.icon === undefined ? [] : [{ name: entry.icon, kind }]));
}

/** Every picture name the template uses, with what it names. */
export function picturesOf(template: DeviceTemplate): PictureUse[] {
  const out: PictureUse[] = [];
  for (const { node } of nodesOf(template)) {
    if (node.fatherStyle?.icon !== undefined) out.push({ name: node.fatherStyle.icon, kind: 'glyph' });
    if ('icon' in node && node.icon !== undefined) out.push({ name: node.icon, kind: 'glyph' });
  }
  for (const { binding, owner } of bindingsAt(template)) {
    if (binding.attrs?.icon !== undefined) out.push({ name: binding.attrs.icon, kind: 'glyph' });
    if (binding.icon !== undefined) {
      out.push({ name: binding.icon, kind: owner?.name === 'NVSensorHeader2V' ? 'headerPicture' : 'glyph' });
    }
    out.push(...specPictures(binding.spec, owner && PLAYERS.has(owner.name) ? 'playerPicture' : 'glyph'));
    for (const entry of identifierEntriesOf(binding)) out.push(...specPictures(entry.spec, 'glyph'));
  }
  return out;
}
