import { bindingsOf, findSpecEntry, type TemplateBinding, type TemplateDatabind } from '@/templates';
import { isBoolLike, statusEntry, statusText } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';
import { markSelected, type RadioOption } from '../shared/radioOptions';

/** The first binding's current option, when the map has its entry and the binding names its values. */
export interface OptionReading {
  readonly binding: TemplateBinding;
  readonly value: string;
  /** Copies of the spec entries, the current one selected. */
  readonly options: RadioOption[];
  /** The option values as numbers, ascending. */
  readonly numbers: number[];
  /** The current option's label; none when no option has the value. */
  readonly label?: string;
}

/** Reads the first binding of an option control; undefined when nothing is to be derived. */
export function readOption(databind: TemplateDatabind, params: StatusMap | undefined): OptionReading | undefined {
  const binding = bindingsOf(databind)[0];
  if (!binding || !isBoolLike(binding) || !statusEntry(params, binding.identifier)) return undefined;
  const value = statusText(params, binding.identifier) ?? '';
  return {
    binding,
    value,
    options: markSelected(binding.spec, value),
    numbers: (binding.spec ?? []).map((entry) => Number(entry.value)).sort((a, b) => a - b),
    label: findSpecEntry(binding.spec, value)?.secondaryDescription,
  };
}
