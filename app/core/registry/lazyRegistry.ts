import { moduleLoadFailed, moduleLoaded } from './moduleLoadFailure';

/** Gives a registered value, usually from a dynamic `import()`, so its module loads on first use. */
export type Loader<T> = () => Promise<T>;

interface Slot<T> {
  load: Loader<T>;
  value?: T;
  loading?: Promise<T | undefined>;
  /** Only quiet loads wait for the load in flight: its failure is not reported. */
  quiet?: boolean;
}

export interface LoadOptions {
  /**
   * A load ahead of use (in the background): its failure shows nothing and counts for nothing; the next use loads
   * again. A load of the same key for use meanwhile reports the failure.
   */
  readonly quiet?: boolean;
}

/**
 * Values by key, each behind a loader that runs once, on first use. Features register loaders at start-up;
 * callers `load` before they need a value and then read it with `get`, synchronously.
 */
export class LazyRegistry<K extends string, T> {
  private readonly slots = new Map<K, Slot<T>>();

  constructor(private readonly what: string) {}

  /** Registers the loader of a key (a later registration replaces an earlier one); gives the undo. */
  register(key: K, load: Loader<T>): () => void {
    const slot: Slot<T> = { load };
    this.slots.set(key, slot);
    return () => {
      if (this.slots.get(key) === slot) this.slots.delete(key);
    };
  }

  has(key: K): boolean {
    return this.slots.has(key);
  }

  keys(): K[] {
    return [...this.slots.keys()];
  }

  /** The value once loaded; undefined while it is not (or nothing is registered). */
  get(key: K): T | undefined {
    return this.slots.get(key)?.value;
  }

  /**
   * Loads a key's value (once); undefined when nothing is registered or its module failed to load. A failure
   * shows the network toast (unless every wait was quiet), and the next use tries the loader again (see
   * `moduleLoadFailed`).
   */
  load(key: K, { quiet = false }: LoadOptions = {}): Promise<T | undefined> {
    const slot = this.slots.get(key);
    if (!slot) return Promise.resolve(undefined);
    if (slot.value !== undefined) return Promise.resolve(slot.value);
    const id = `${this.what} ${key}`;
    if (slot.loading) {
      if (!quiet) slot.quiet = false;
      return slot.loading;
    }
    slot.quiet = quiet;
    slot.loading = slot.load().then(
      (value) => {
        slot.value = value;
        moduleLoaded(id);
        return value;
      },
      (error: unknown) => {
        slot.loading = undefined;
        if (slot.quiet) console.warn(`${id} failed to load ahead of use`, error);
        else moduleLoadFailed(id, error);
        return undefined;
      },
    );
    return slot.loading;
  }

  /** Loads every given key that is registered. */
  async loadAll(keys: Iterable<K> = this.slots.keys()): Promise<void> {
    await Promise.all([...new Set(keys)].map((key) => this.load(key)));
  }
}
