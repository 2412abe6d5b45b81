/*
 * Describes a double switch; the last argument, 2, matches 二联 in its name.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_LIGHT_SWITCH_U86K21ND6_ZD = (): DeviceTemplate =>
  plainSwitchTemplate(
    { manufacturer: 'Hy', brand: '鸿雁', name: '施耐德二联开关', model: 'HY_LIGHT_SWITCH_U86K21ND6_ZD' },
    2,
  );
