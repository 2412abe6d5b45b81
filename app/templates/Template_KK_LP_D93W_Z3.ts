/*
 * Builds a three-gang switch template for IotHub from gangs(3), without any extra rows.
 */
import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_LP_D93W_Z3 = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '施耐德三联开关', model: 'KK_LP_C03', platform: 'IotHub' },
    gangs(3),
  );
