import { wallSwitchElement, wallSwitchTemplate } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_E8331SCN200ZB_WG = (): DeviceTemplate =>
  wallSwitchTemplate(
    {
      manufacturer: 'schneider',
      brand: '施耐德',
      name: '一路窗帘面板(iot)',
      model: 'E8331SCN200ZB_WG',
      platform: 'IotHub',
    },
    wallSwitchElement([['内帘', 'CurtainOperation']]),
  );
