import { gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_E8331SRY800ZB_WE = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'schneider',
      brand: '施耐德',
      name: '施耐德一联开关',
      model: 'E8331SRY800ZB',
      platform: 'zodavure',
    },
    [[1, 'Switch']],
  );
