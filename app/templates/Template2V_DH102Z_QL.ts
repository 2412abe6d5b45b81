/*
 * Describes a double switch panel; the last argument, 2, matches 二路.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_DH102Z_QL = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '德力西', brand: '德力西', name: '二路开关面板', model: 'DH102Z_QL' }, 2);
