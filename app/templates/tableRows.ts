import { deepFreeze } from './deepFreeze';
import type { DeviceTemplate, TemplateBuilder, TemplateEntry } from './types';

/** The family of templates a row's template belongs to: the templates built from one set of building blocks. */
export type TemplateFamily =
  | 'airConditioner1V'
  | 'fanAndFloor1V'
  | 'sensor1V'
  | 'switch1V'
  | 'scenePanel1V'
  | 'colourLightLock1V'
  | 'curtain1V'
  | 'switch2V'
  | 'curtain2V'
  | 'climate2V'
  | 'sensor2V'
  | 'climateSensor2V'
  | 'music2V'
  | 'siren2V'
  | 'lock2V';

/** A model-table row whose template is not in the catalogue yet: lookup finds nothing for its model. */
export interface PendingRow {
  readonly model: string;
  readonly family: TemplateFamily;
  readonly pending: true;
}

/** A row of a model table: an entry and the family of its template. */
export type EntryRow = TemplateEntry & { readonly family: TemplateFamily };

export type TableRow = EntryRow | PendingRow;

/** Gives a template's builder, from a module that loads on first use. */
export type BuilderLoader = () => Promise<TemplateBuilder>;

/** A template built once, on first load; `getJson` gives it afterwards. */
function once(loadBuilder: BuilderLoader, model: string): Pick<TemplateEntry, 'load' | 'getJson' | 'isLoaded'> {
  let built: DeviceTemplate | undefined;
  let loading: Promise<DeviceTemplate> | undefined;
  return {
    load: () =>
      (loading ??= loadBuilder().then(
        (build) => (built ??= deepFreeze(build())),
        (error: unknown) => {
          loading = undefined; // a failed chunk may load on the next try
          throw error;
        },
      )),
    getJson: () => {
      if (!built) throw new Error(`the template of ${model} is not loaded yet: await load() first`);
      return built;
    },
    isLoaded: () => built !== undefined,
  };
}

// Rows that name the same template share one built object.
const sharedTemplates = new Map<BuilderLoader, ReturnType<typeof once>>();

/** A row whose template is shared with every other row naming the same template. */
export function entry(model: string, load: BuilderLoader, family: TemplateFamily): EntryRow {
  let shared = sharedTemplates.get(load);
  if (!shared) {
    shared = once(load, model);
    sharedTemplates.set(load, shared);
  }
  return Object.freeze({ model, family, ...shared });
}

/** A row with a template of its own whose content equals that of the named template. */
export function sameAs(model: string, load: BuilderLoader, family: TemplateFamily): EntryRow {
  return Object.freeze({ model, family, ...once(load, model) });
}

/** A row whose template is still to be transcribed. */
export function pending(model: string, family: TemplateFamily): PendingRow {
  return Object.freeze({ model, family, pending: true as const });
}

export function isPending(row: TableRow): row is PendingRow {
  return 'pending' in row;
}

/**
 * The template modules of a table, by template key: `import.meta.glob` of the table's `<prefix><key>.ts`
 * files, each exporting its builder under the file's name. Gives one loader per key (the same function on
 * every call, so rows naming one key share its template); throws for a key without a file.
 */
export function templateModules(
  modules: Record<string, () => Promise<unknown>>,
  prefix: string,
): (key: string) => BuilderLoader {
  const loaders = new Map<string, BuilderLoader>();
  return (key) => {
    let load = loaders.get(key);
    if (!load) {
      const path = `./${prefix}${key}.ts`;
      const loadModule = modules[path];
      if (!loadModule) throw new Error(`no template module ${path}`);
      load = () =>
        loadModule().then((module) => {
          const build = (module as Record<string, unknown>)[`${prefix}${key}`];
          if (typeof build !== 'function') throw new Error(`${path} exports no ${prefix}${key}`);
          return build as TemplateBuilder;
        });
      loaders.set(key, load);
    }
    return load;
  };
}

/** The rows that can be looked up, in table order. */
export function entriesOf(rows: readonly TableRow[]): readonly EntryRow[] {
  return Object.freeze(rows.filter((row): row is EntryRow => !isPending(row)));
}

/** The keys of a family's rows, in table order, each once. */
export function familyKeysOf(rows: readonly TableRow[], family: TemplateFamily): readonly string[] {
  return Object.freeze([...new Set(rows.filter((row) => row.family === family).map((row) => row.model))]);
}

/** The keys of the rows still to be transcribed, in table order. */
export function pendingKeysOf(rows: readonly TableRow[]): readonly string[] {
  return Object.freeze(rows.filter(isPending).map((row) => row.model));
}

/**
 * The first row whose model equals the code exactly (case and blanks count); undefined when there
 * is none or that row is still pending.
 */
export function findEntry(rows: readonly TableRow[], model: unknown): EntryRow | undefined {
  if (typeof model !== 'string' || model === '') return undefined;
  const row = rows.find((r) => r.model === model);
  return row && !isPending(row) ? row : undefined;
}

/** Loads the templates of the given entries (tests and the catalogue checks read them all). */
export async function loadTemplates(entries: readonly TemplateEntry[]): Promise<void> {
  await Promise.all(entries.map((e) => e.load()));
}
