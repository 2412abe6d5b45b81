import type { DeviceRecord, StatusMap } from '@/core/api/records';
import { shownDetailRows, type DetailParam, type SpecEntry, type TemplateBinding } from '@/templates';

/** The row kinds of the detail screen. */
export type DetailRowKind = 'NVModifyName' | 'NVModifySwitch' | 'NVDelayTimeSwitch';

/** A choice of a detail row: a value-table entry, or a number written as text. */
export type DetailChoice = SpecEntry | string;

/** What the detail screen hands one row. */
export interface DetailRowInputs {
  readonly key: string;
  readonly kind: DetailRowKind;
  readonly leftName: string;
  /** The shown text (`NVModifyName`). */
  readonly rightName: string;
  /** The current value (the toggle rows). */
  readonly pushValue: unknown;
  readonly rightRow: boolean;
  readonly actionType?: string;
  readonly valueArr: readonly DetailChoice[];
  /** The `uuid` of the status answer; none before the first answer. */
  readonly controlDeviceId?: string;
  readonly identifier: string;
  readonly style: { readonly marginTop: number; readonly marginBottom: number };
}

const NAMED_VALUES = new Set(['bool', 'boolean', 'enum']);
const NUMBERS = new Set(['int', 'int32', 'double', 'float']);

/** The value of a status entry (an entry object, or a bare value). */
export function statusValue(params: StatusMap | undefined, identifier: string): unknown {
  const entry = params?.[identifier] as unknown;
  if (entry && typeof entry === 'object') return (entry as { value?: unknown }).value;
  return entry;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The whole numbers from the lower bound up to one below the upper bound, as texts ("10"/"60" gives
 * "10" to "59"); none unless both bounds are numbers.
 */
export function rangeChoices(range: TemplateBinding['value_range']): string[] {
  if (!range || !present(range[0]) || !present(range[1])) return [];
  const min = Number(range[0]);
  const max = Number(range[1]);
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  const choices: string[] = [];
  for (let n = Math.ceil(min); n <= max - 1; n += 1) choices.push(String(n));
  return choices;
}

/** The text a row shows for a value and its choices, by the binding's value kind. */
export function shownTextAndChoices(
  binding: TemplateBinding,
  value: unknown,
): { rightName: string; valueArr: readonly DetailChoice[] } {
  const kind = binding.specType ?? '';
  if (NAMED_VALUES.has(kind)) {
    const spec = binding.spec ?? [];
    const entry = present(value) ? spec.find((e) => e.value === String(value)) : undefined;
    return { rightName: entry?.description ?? '', valueArr: spec };
  }
  if (NUMBERS.has(kind)) {
    const unit = binding.value_unit?.unit;
    const shown = present(value) ? String(value) : '';
    if (unit) {
      const base = present(value) ? shown : (binding.value_range?.[0] ?? '');
      return { rightName: base === '' ? '' : `${base}${unit}`, valueArr: rangeChoices(binding.value_range) };
    }
    return { rightName: shown, valueArr: rangeChoices(binding.value_range) };
  }
  return { rightName: '', valueArr: [] };
}

/** One row per usable detail entry, in template order, with the values of the last status answer. */
export function detailRowInputs(
  detailParams: readonly DetailParam[] | null | undefined,
  record: Pick<DeviceRecord, 'deviceKey'> | undefined,
  params: StatusMap | undefined,
): DetailRowInputs[] {
  const raw = params?.uuid as unknown;
  const uuid = present(raw) ? String(raw) : undefined;
  return shownDetailRows(detailParams, record?.deviceKey).map((row, index) => {
    const binding = row.databind[0];
    const value = statusValue(params, binding.identifier);
    const { rightName, valueArr } = shownTextAndChoices(binding, value);
    return {
      key: `${index}-${binding.identifier}`,
      kind: row.name as DetailRowKind,
      leftName: binding.title || '属性未命名',
      rightName,
      pushValue: value,
      rightRow: binding.actionType !== 'r' && binding.actionType !== 'w',
      actionType: binding.actionType,
      valueArr,
      controlDeviceId: uuid,
      identifier: binding.identifier,
      style: { marginTop: row.fatherStyle?.marginTop ?? 0, marginBottom: row.fatherStyle?.marginBottom ?? 0 },
    };
  });
}
