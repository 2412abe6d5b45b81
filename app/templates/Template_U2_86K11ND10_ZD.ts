/*
 * Builds a one-gang switch template whose pair is written by hand, because it joins the number 1
 * with the plain 'Switch'.
 */
import { gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_U2_86K11ND10_ZD = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'Hy',
      brand: '鸿雁',
      name: '施耐德三联开关',
      model: 'HY_LIGHT_SWITCH_U86K11ND6_ZD',
      platform: 'zodavure',
    },
    [[1, 'Switch']],
  );
