import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_LG_LIGHT_SWITCH = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'Hy', brand: '鸿雁', name: '罗格朗开关', model: 'LG_LIGHT_SWITCH' }, 1);
