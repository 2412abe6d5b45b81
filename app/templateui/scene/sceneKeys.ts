import type { SceneKeyName } from '@/core/api/CloudApi';
import type { TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { markedOptions, type MarkedOption } from '../engine/optionList';

/** One key of a scene panel: its spec entry, marked from the status, with the fields of the scene bound to it. */
export interface SceneKeyEntry extends MarkedOption {
  readonly key?: string | number;
  /** The bound scene's name. */
  readonly name?: string;
  readonly sceneId?: number | string;
  readonly [member: string]: unknown;
}

const isEntry = (item: unknown): item is SceneKeyName => item !== null && typeof item === 'object';

/**
 * The keys of a binding for one key-name answer: copies of the spec entries, each marked when it is the key
 * the status names, taking every field of the answer's entries whose `key` (a number or a text) equals its
 * value as text; a later matching entry overwrites an earlier one. Nothing of earlier answers carries over.
 */
export function sceneKeyEntries(
  binding: TemplateBinding,
  params: StatusMap | null | undefined,
  answer: unknown,
): SceneKeyEntry[] {
  const named = Array.isArray(answer) ? answer.filter(isEntry) : [];
  return markedOptions(binding, params).map(({ select, ...entry }) => {
    const bound = named.filter((n) => n.key !== null && n.key !== undefined && String(n.key) === entry.value);
    // spread, not assign: an answer's member named "__proto__" stays a member
    const merged = bound.reduce<Record<string, unknown>>((keyEntry, n) => ({ ...keyEntry, ...n }), { ...entry });
    return { ...merged, select } as SceneKeyEntry;
  });
}

/** The scene a key runs, as text; none for a key the answer binds to no scene. */
export function sceneOf(entry: Pick<SceneKeyEntry, 'sceneId'>): string | undefined {
  const id = entry.sceneId;
  if (id === null || id === undefined || id === '') return undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}
