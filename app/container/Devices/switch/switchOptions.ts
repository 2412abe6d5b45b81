import type { SelectorOption } from '@/components/OptionSelectorBar';
import { BACK_LIGHT_LEVELS } from '../frame/panelOptions';

/** The operations of a curtain key, shared by the outer and the inner curtain. */
export const CURTAIN_OPERATIONS: readonly SelectorOption[] = [
  { id: 0, name: '关窗帘' },
  { id: 1, name: '开窗帘' },
  { id: 2, name: '暂停窗帘' },
];

/** The wall switches' backlight levels: the first four of the socket's. */
export const SWITCH_BACK_LIGHT_LEVELS: readonly SelectorOption[] = BACK_LIGHT_LEVELS.slice(0, 4);
