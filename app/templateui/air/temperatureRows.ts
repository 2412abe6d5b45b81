import type { TemplateBinding } from '@/templates';
import type { StatusEntry } from '../engine/controlTypes';

/** One row of a temperature wheel. */
export interface TemperatureRow {
  readonly label: string;
}

/** What a temperature binding's range and reading give a dial and its wheel. */
export interface TemperatureReading {
  readonly rows: TemperatureRow[];
  readonly min: string;
  readonly max: string;
  /** The reading and its row, when the reading lies in the range. */
  readonly value?: string;
  readonly index?: number;
}

/**
 * The whole numbers from the lowest to the highest end of the range, both included, and the row of the reading
 * (its whole-number part); undefined when an end of the range is missing or empty.
 */
export function temperatureRows(binding: TemplateBinding, entry: StatusEntry): TemperatureReading | undefined {
  const [low, high] = binding.value_range ?? [];
  if (!low || !high) return undefined;
  const rows: TemperatureRow[] = [];
  for (let n = Math.ceil(Number(low)); n <= Number(high); n += 1) rows.push({ label: String(n) });
  const reading = parseInt(String(entry.value), 10);
  const index = rows.findIndex((row) => Number(row.label) === reading);
  return index < 0 ? { rows, min: low, max: high } : { rows, min: low, max: high, value: String(entry.value), index };
}
