import type { TemplateBinding } from '@/templates';
import type { ControlParams } from './controlTypes';
import { statusValue, wholeNumber } from './statusValue';

const LEVEL_SPEC_TYPES: ReadonlySet<string> = new Set(['int32', 'float', 'double']);

/** Whether a binding carries a level. */
export function isLevelBinding(binding: TemplateBinding): boolean {
  return !!binding.specType && LEVEL_SPEC_TYPES.has(binding.specType);
}

/**
 * The level (0 to 100) a numeric binding reads from `params`, kept within its `value_range`;
 * undefined without a range, without a value, or for another kind of binding.
 */
export function readLevel(binding: TemplateBinding, params: ControlParams | null | undefined): number | undefined {
  if (!isLevelBinding(binding)) return undefined;
  const range = binding.value_range;
  if (!range || range[0] === undefined || range[1] === undefined || range[0] === '' || range[1] === '') {
    return undefined;
  }
  const value = statusValue(params, binding.identifier);
  if (!value) return undefined;
  const min = wholeNumber(range[0]);
  const max = wholeNumber(range[1]);
  const whole = wholeNumber(value);
  if (whole < min) return min;
  if (whole > max) return max;
  const level = parseFloat(value);
  return Number.isNaN(level) ? undefined : level;
}
