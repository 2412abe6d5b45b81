import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_LIGHT_SWITCH = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'MG', brand: '摩根', name: '有线灯开关控制器', model: 'MG_LIGHT_SWITCH' }, 1);
