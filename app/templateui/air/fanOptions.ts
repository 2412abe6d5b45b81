import { findSpecEntry, type TemplateBinding } from '@/templates';
import { markSelected, type RadioOption } from '../shared/radioOptions';

/** What an enum binding's current value gives a wind-speed display. */
export interface FanReading {
  /** Copies of the options, the current one marked. */
  readonly options: RadioOption[];
  readonly pushValue: string;
  /** `id` and `name` of the current option; empty when no option has the value. */
  readonly windSpeed: number | '';
  readonly name: string;
}

export function fanReading(binding: TemplateBinding, value: unknown): FanReading {
  const text = value === null || value === undefined ? '' : String(value);
  const current = findSpecEntry(binding.spec, text);
  return {
    options: markSelected(binding.spec, text),
    pushValue: text,
    windSpeed: current?.id ?? '',
    name: current?.name ?? '',
  };
}
