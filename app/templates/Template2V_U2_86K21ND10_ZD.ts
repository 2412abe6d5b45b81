import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_U2_86K21ND10_ZD = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'Hy', brand: '鸿雁', name: '施耐德二联开关U2', model: 'U2_86K21ND10_ZD' }, 2);
