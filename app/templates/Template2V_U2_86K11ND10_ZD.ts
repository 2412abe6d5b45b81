import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_U2_86K11ND10_ZD = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'Hy', brand: '鸿雁', name: '鸿雁一路开关U2', model: 'U2_86K11ND10_ZD' }, 1);
