import { moduleLoadFailed, moduleLoaded } from '@/core/registry/moduleLoadFailure';
import type { DeviceTemplate, TemplateEntry } from '@/templates';

/** A panel's template; a module that fails to load says so (the network toast) and loads on the next try. */
export async function loadTemplate(entry: TemplateEntry): Promise<DeviceTemplate> {
  const id = `template ${entry.model}`;
  try {
    const template = await entry.load();
    moduleLoaded(id);
    return template;
  } catch (error) {
    moduleLoadFailed(id, error);
    throw error;
  }
}
