/*
 * Describes a double switch module; the last argument, 2, matches 两路.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_IHC1239 = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '鸿雁', brand: '鸿雁', name: '鸿雁两路开关模块', model: 'IHC1239' }, 2);
