import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_AD_S001_2_METAL = (): DeviceTemplate =>
  gangSwitchTemplate(
    {
      manufacturer: 'AddHome',
      brand: '小优',
      name: '小优双路面板(金属)',
      model: 'AD_S001_2_METAL',
      platform: 'zodavure',
    },
    gangs(2),
  );
