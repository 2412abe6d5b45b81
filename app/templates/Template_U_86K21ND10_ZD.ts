/*
 * Builds a two-gang switch template from gangs(2), with the default second argument of gangs and
 * no extra rows.
 */
import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_U_86K21ND10_ZD = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'Hy',
      brand: '鸿雁',
      name: '施耐德三联开关',
      model: 'HY_LIGHT_SWITCH_U86K21ND6_ZD',
      platform: 'Iothub',
    },
    gangs(2),
  );
