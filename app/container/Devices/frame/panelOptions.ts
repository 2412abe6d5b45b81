import type { SelectorOption } from '@/components/OptionSelectorBar';

/** Backlight levels, brightest first; the last one is named "0" without a percent sign. */
export const BACK_LIGHT_LEVELS: readonly SelectorOption[] = [
  { id: 0, name: '100%' },
  { id: 1, name: '80%' },
  { id: 2, name: '60%' },
  { id: 3, name: '40%' },
  { id: 4, name: '20%' },
  { id: 5, name: '0' },
];

export const BACK_LIGHT_COLORS: readonly SelectorOption[] = [
  { id: 0, name: '白色' },
  { id: 1, name: '蓝色' },
];

/** The card input of a choice: the chosen id, or "0" so that the first option shows as chosen. */
export function chosenItem(id: number | undefined): number | string {
  return id ?? '0';
}
