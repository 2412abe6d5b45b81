/*
 * Builds a three-gang Schneider switch template, with the second argument of gangs left out and no
 * extra rows.
 */
import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_E8333SRY800ZB_WE = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'schneider',
      brand: '施耐德',
      name: '施耐德三路开关(iot)',
      model: 'E8333SRY800ZB_WE',
      platform: 'zodavure',
    },
    gangs(3),
  );
