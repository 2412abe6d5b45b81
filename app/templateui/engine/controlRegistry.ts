import { LazyRegistry, type Loader } from '@/core/registry/lazyRegistry';
import type { TemplateElement } from '@/templates';
import { isComponentName, type ComponentName } from './componentTable';
import type { TemplateControl } from './controlTypes';

// A name of the table without a registered control is treated as a name the table does not know.
const controls = new LazyRegistry<ComponentName, TemplateControl>('first-generation control');

/** Registers a control under its component name, behind a loader, so it loads with the first panel using it. */
export function registerControl1V(name: ComponentName, load: Loader<TemplateControl>): () => void {
  return controls.register(name, load);
}

/** The control of a name once loaded. */
export function loadedControl1V(name: ComponentName): TemplateControl | undefined {
  return controls.get(name);
}

export function registeredControlNames1V(): ComponentName[] {
  return controls.keys();
}

/** The table names that the top-level elements use (composites resolve their own children). */
export function controlNamesOf(elements: readonly TemplateElement[] | undefined): Set<ComponentName> {
  return new Set((elements ?? []).flatMap((element) => (isComponentName(element.name) ? [element.name] : [])));
}

/** Loads every registered control that the elements name. */
export function loadControls1V(elements: readonly TemplateElement[] | undefined): Promise<void> {
  return controls.loadAll([...controlNamesOf(elements)].filter((name) => controls.has(name)));
}

/** Loads every registered control (tests and the gallery). */
export function loadAllControls1V(): Promise<void> {
  return controls.loadAll();
}
