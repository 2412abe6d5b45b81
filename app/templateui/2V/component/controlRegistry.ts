import { LazyRegistry, type Loader } from '@/core/registry/lazyRegistry';
import type { TemplateElement } from '@/templates';
// From its own module: the templates' entry would bring the model tables into the first screen's script.
import { childrenOf } from '@/templates/databind';
import { componentRow, type ControlKey } from './componentTable';
import type { TemplateControl2V } from './controlTypes';

/**
 * Controls not built yet: the table knows their names, but elements naming them are left out
 * like unknown names. Register a control (controls.ts, or a feature's `index.ts`) and drop its key here
 * once it exists.
 */
export const pendingControls = [] as const satisfies readonly ControlKey[];

const controls = new LazyRegistry<ControlKey, TemplateControl2V>('second-generation control');

/** Registers a control under its table key, behind a loader, so its module loads with the first panel using it. */
export function registerControl2V(key: ControlKey, load: Loader<TemplateControl2V>): () => void {
  return controls.register(key, load);
}

/** The control under a key once loaded; containers look their children up here (no import of the controls). */
export function loadedControl2V(key: ControlKey): TemplateControl2V | undefined {
  return controls.get(key);
}

export function registeredControlKeys2V(): ControlKey[] {
  return controls.keys();
}

/** The table keys that elements use, children of composite elements included. */
export function controlKeysOf(elements: readonly TemplateElement[] | undefined): Set<ControlKey> {
  const keys = new Set<ControlKey>();
  const walk = (items: readonly TemplateElement[] | undefined) => {
    for (const element of items ?? []) {
      const row = componentRow(element.name);
      if (row) keys.add(row.control);
      walk(childrenOf(element.databind));
    }
  };
  walk(elements);
  return keys;
}

/** Loads every registered control that the elements (at any depth) name. */
export function loadControls2V(elements: readonly TemplateElement[] | undefined): Promise<void> {
  return controls.loadAll([...controlKeysOf(elements)].filter((key) => controls.has(key)));
}

/** Loads every registered control (tests and the catalogue checks). */
export function loadAllControls2V(): Promise<void> {
  return controls.loadAll();
}
