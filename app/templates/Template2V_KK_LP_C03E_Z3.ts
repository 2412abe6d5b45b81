import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_LP_C03E_Z3 = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'KongKe', brand: '控客', name: '控客三位开关', model: 'KK_LP_C03E_Z3' }, 3);
