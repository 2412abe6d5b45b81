import { oemSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_LP_D93W_Z3 = (): DeviceTemplate =>
  oemSwitchTemplate({
    manufacturer: 'KongKe',
    brand: '控客',
    name: '控客三位开关',
    model: 'KK_LP_D93W_Z3',
    platform: 'Iothub',
  });
