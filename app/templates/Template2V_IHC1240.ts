/*
 * Describes a triple switch module; the last argument, 3, matches 三路.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_IHC1240 = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '鸿雁', brand: '鸿雁', name: '鸿雁三路开关模块', model: 'IHC1240' }, 3);
