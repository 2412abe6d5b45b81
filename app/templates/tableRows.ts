import { deepFreeze } from './deepFreeze';
import type { DeviceTemplate, TemplateBuilder, TemplateEntry } from './types';

/** A model-table row whose template is not in the catalogue yet: lookup finds nothing for its model. */
export interface PendingRow {
  readonly model: string;
  readonly pending: true;
}

export type TableRow = TemplateEntry | PendingRow;

function once(build: TemplateBuilder): () => DeviceTemplate {
  let built: DeviceTemplate | undefined;
  return () => (built ??= deepFreeze(build()));
}

// Rows that name the same template share one built object.
const sharedLoaders = new Map<TemplateBuilder, () => DeviceTemplate>();

function sharedLoader(build: TemplateBuilder): () => DeviceTemplate {
  let load = sharedLoaders.get(build);
  if (!load) {
    load = once(build);
    sharedLoaders.set(build, load);
  }
  return load;
}

/** A row whose template is shared with every other row naming the same builder. */
export function entry(model: string, build: TemplateBuilder): TemplateEntry {
  return Object.freeze({ model, getJson: sharedLoader(build) });
}

/** A row with a template of its own whose content equals that of `build`'s template. */
export function sameAs(model: string, build: TemplateBuilder): TemplateEntry {
  return Object.freeze({ model, getJson: once(build) });
}

/** A row whose template is still to be transcribed. */
export function pending(model: string): PendingRow {
  return Object.freeze({ model, pending: true as const });
}

export function isPending(row: TableRow): row is PendingRow {
  return 'pending' in row;
}

/** The rows that can be looked up, in table order. */
export function entriesOf(rows: readonly TableRow[]): readonly TemplateEntry[] {
  return Object.freeze(rows.filter((row): row is TemplateEntry => !isPending(row)));
}

/** The keys of the rows still to be transcribed, in table order. */
export function pendingKeysOf(rows: readonly TableRow[]): readonly string[] {
  return Object.freeze(rows.filter(isPending).map((row) => row.model));
}

/**
 * The first row whose model equals the code exactly (case and blanks count); undefined when there
 * is none or that row is still pending.
 */
export function findEntry(rows: readonly TableRow[], model: unknown): TemplateEntry | undefined {
  if (typeof model !== 'string' || model === '') return undefined;
  const row = rows.find((r) => r.model === model);
  return row && !isPending(row) ? row : undefined;
}
