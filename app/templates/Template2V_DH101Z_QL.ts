/*
 * Describes a single switch panel; the last argument, 1, matches 一路.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_DH101Z_QL = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '德力西', brand: '德力西', name: '一路开关面板', model: 'IHC1238' }, 1);
