/** One own command that succeeded, waiting for the pushed value that echoes it. */
export interface EchoRecord {
  readonly key: string;
  readonly value: string;
  /** When the record was made (ms); kept, never read. */
  readonly ctrlWhen: number;
  /** True once the push that echoes it has arrived. */
  isGoBack: boolean;
}

/** A list of more than this drops its echoed records when the next one is added. */
const KEEP_ECHOED_UP_TO = 10;

/** Adds the record of a successful command (key, value), first dropping echoed records from a long list. */
export function _makeupRange(list: EchoRecord[], key: string, value: string): EchoRecord[] {
  const kept = list.length > KEEP_ECHOED_UP_TO ? list.filter((record) => !record.isGoBack) : list;
  kept.push({ key, value, ctrlWhen: Date.now(), isGoBack: false });
  return kept;
}

/**
 * Whether a pushed value is to be applied: the first waiting record of that key and value (as text) is marked
 * echoed and the push is swallowed; an empty or missing value is never an echo. Gives the list to keep.
 */
export function _getBackPushRange(
  list: EchoRecord[],
  key: string,
  value: unknown,
): { flag: boolean; ctrlRangeCopy: EchoRecord[] } {
  if (value === undefined || value === null || value === '') return { flag: true, ctrlRangeCopy: list };
  const text = String(value);
  const record = list.find((r) => !r.isGoBack && r.key === key && r.value === text);
  if (record) record.isGoBack = true;
  return { flag: record === undefined, ctrlRangeCopy: list };
}

/** The echo list of one kind of control: emptied when a control of the kind is created. */
export class EchoList {
  private records: EchoRecord[] = [];

  reset(): void {
    this.records = [];
  }

  /** Records a command that succeeded. */
  record(key: string, value: string): void {
    this.records = _makeupRange(this.records, key, value);
  }

  /** True when a pushed value should be applied (it is no echo of an own command). */
  takePush(key: string, value: unknown): boolean {
    const { flag, ctrlRangeCopy } = _getBackPushRange(this.records, key, value);
    this.records = ctrlRangeCopy;
    return flag;
  }

  list(): readonly EchoRecord[] {
    return this.records;
  }
}
