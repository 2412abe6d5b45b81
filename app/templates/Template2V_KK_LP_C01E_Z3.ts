import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_LP_C01E_Z3 = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: '控客', brand: '控客', name: '一路开关', model: 'KK_LP_C01E_Z3' }, 1);
