import { backlightRows, gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_E8331SRY800ZB = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'schneider',
      brand: '施耐德',
      name: '施耐德一联开关',
      model: 'E8331SRY800ZB',
      platform: 'zodavure',
    },
    gangs(1, 'PowerSwitch'),
    backlightRows(),
  );
