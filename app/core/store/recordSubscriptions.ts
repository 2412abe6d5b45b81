import { changesBetween, type EntityChange } from './entityChanges';
import type { TableName } from './entityTables';
import type { EntitiesState } from './types';

/** The part of a store a record subscription needs. */
export interface RecordSource {
  getState(): { entities: EntitiesState };
  subscribe(listener: () => void): () => void;
}

interface Watch {
  readonly table: TableName;
  readonly key: string;
  readonly listener: () => void;
}

/** One store listener per store; it calls only the watches of the records an action changed. */
class RecordWatches {
  private readonly byRecord = new Map<string, Set<Watch>>();
  private readonly byTable = new Map<TableName, Set<Watch>>();
  private last: EntitiesState;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly source: RecordSource) {
    this.last = source.getState().entities;
  }

  add(watch: Watch): () => void {
    const recordKey = `${watch.table}\u0000${watch.key}`;
    let forRecord = this.byRecord.get(recordKey);
    if (!forRecord) this.byRecord.set(recordKey, (forRecord = new Set()));
    forRecord.add(watch);
    let forTable = this.byTable.get(watch.table);
    if (!forTable) this.byTable.set(watch.table, (forTable = new Set()));
    forTable.add(watch);
    if (!this.unsubscribe) {
      this.last = this.source.getState().entities;
      this.unsubscribe = this.source.subscribe(this.onStore);
    }
    return () => {
      forRecord.delete(watch);
      if (forRecord.size === 0) this.byRecord.delete(recordKey);
      forTable.delete(watch);
      if (forTable.size === 0) this.byTable.delete(watch.table);
      if (this.byTable.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  }

  private onStore = () => {
    const now = this.source.getState().entities;
    if (now === this.last) return;
    const change = changesBetween(this.last, now);
    this.last = now;
    for (const watch of this.affected(change)) watch.listener();
  };

  private affected(change: EntityChange | 'all'): Watch[] {
    if (change === 'all') return [...this.byTable.values()].flatMap((watches) => [...watches]);
    const found: Watch[] = [];
    for (const [table, keys] of change) {
      if (keys === 'all') found.push(...(this.byTable.get(table as TableName) ?? []));
      else for (const key of keys) found.push(...(this.byRecord.get(`${table}\u0000${key}`) ?? []));
    }
    return found;
  }
}

const watchesByStore = new WeakMap<RecordSource, RecordWatches>();

/**
 * Calls `listener` after each store change that wrote or removed one record (or replaced its table). A store
 * change costs the same whatever the number of subscriptions: only those of the records changed are called.
 */
export function subscribeRecord(
  source: RecordSource,
  table: TableName,
  key: string | number,
  listener: () => void,
): () => void {
  let watches = watchesByStore.get(source);
  if (!watches) watchesByStore.set(source, (watches = new RecordWatches(source)));
  return watches.add({ table, key: String(key), listener });
}
