import type { StatusEntry } from './types.ts';

/** One recorded property value of a device. */
export interface HistorySample {
  identifier: string;
  value: string;
  when: number;
}

/** Samples kept per device; the oldest go first. */
const PER_DEVICE = 2000;

/**
 * The property values devices have reported (commands they took and their own reports), in the order they
 * came. The history routes answer from it: nothing is made up.
 */
export class PropertyHistory {
  private readonly samples = new Map<string, HistorySample[]>();

  record(deviceId: string, entries: Readonly<Record<string, StatusEntry>>): void {
    let list = this.samples.get(deviceId);
    if (!list) {
      list = [];
      this.samples.set(deviceId, list);
    }
    for (const [identifier, entry] of Object.entries(entries)) {
      list.push({ identifier, value: entry.value, when: entry.when });
    }
    if (list.length > PER_DEVICE) list.splice(0, list.length - PER_DEVICE);
  }

  /** The samples of the given identifiers, newest first (the later of two at the same time first). */
  newestFirst(deviceId: string, identifiers: readonly string[]): HistorySample[] {
    const wanted = new Set(identifiers);
    const list = this.samples.get(deviceId) ?? [];
    return list
      .map((sample, index) => ({ sample, index }))
      .filter(({ sample }) => wanted.has(sample.identifier))
      .sort((a, b) => b.sample.when - a.sample.when || b.index - a.index)
      .map(({ sample }) => sample);
  }

  /** The last `size` samples of one identifier taken at or before `endTime`, oldest first. */
  lastBefore(deviceId: string, identifier: string, endTime: number, size: number): HistorySample[] {
    const taken = this.newestFirst(deviceId, [identifier]).filter((s) => s.when <= endTime);
    return taken.slice(0, size).reverse();
  }
}
