/*
 * Describes a single switch; the last argument, 1, matches 一路 in its name.
 */
import { plainSwitchTemplate } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_LIGHT_SWITCH_U86K11ND6_ZD = (): DeviceTemplate =>
  plainSwitchTemplate(
    { manufacturer: 'Hy', brand: '鸿雁', name: '鸿雁一路开关', model: 'HY_LIGHT_SWITCH_U86K11ND6_ZD' },
    1,
  );
