/*
 * Builds a two-gang Schneider switch template: gangs gets 'PowerSwitch' as its second argument,
 * and backlightRows supplies the extra rows.
 */
import { backlightRows, gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_E8332SRY800ZB = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'schneider',
      brand: '施耐德',
      name: '施耐德二联开关',
      model: 'E8332SRY800ZB',
      platform: 'zodavure',
    },
    gangs(2, 'PowerSwitch'),
    backlightRows(),
  );
