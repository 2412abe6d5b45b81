import { isJSON } from '@/core/util/validators';

/** A device model of a template category and the actions it performs. */
export interface SceneTemplateProduct {
  readonly model: string;
  readonly action: readonly { readonly Key: string; readonly Value: unknown }[];
}

/** A device category of a recommended scene. */
export interface SceneTemplateCategory {
  readonly id: number | string;
  readonly category: string;
  readonly des?: string;
  readonly image?: string;
  readonly productLists?: readonly SceneTemplateProduct[];
}

/** A recommended-scene template of the discover list. */
export interface SceneTemplate {
  readonly id: number | string;
  readonly sceneId: number | string;
  readonly name: string;
  readonly description?: string;
  readonly pic?: string;
  readonly isUse?: number;
  readonly useNum?: number;
  /** JSON text of the categories. */
  readonly action?: unknown;
}

/** The detail of one template. */
export interface SceneTemplateContent {
  readonly action?: unknown;
  readonly scenes?: readonly { readonly id: number; readonly name: string; readonly type: number }[];
}

/** The categories of an `action` text; anything that is not JSON of a list gives none. */
export function templateCategories(action: unknown): SceneTemplateCategory[] {
  if (typeof action !== 'string' || !isJSON(action)) return [];
  const parsed: unknown = JSON.parse(action);
  return Array.isArray(parsed) ? (parsed as SceneTemplateCategory[]) : [];
}
