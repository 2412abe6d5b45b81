import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_U2_86K31ND10_ZD = (): DeviceTemplate =>
  plainSwitchTemplate({ manufacturer: 'Hy', brand: '鸿雁', name: '施耐德三联开关U2', model: 'U2_86K31ND10_ZD' }, 3);
