import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_LP_C02E = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'kk', brand: '控客', name: '控客二联开关', model: 'KK_LP_C02E' }, 2);
