/*
 * Describes a triple switch panel; the last argument, 3, matches 三路.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_DH103Z_QL = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '德力西', brand: '德力西', name: '三路开关面板', model: 'DH103Z_QL' }, 3);
