/*
 * Builds a two-gang light panel template for IotHub, with default gangs and no extra rows.
 */
import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_LP_D02G = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '双路灯控面板', model: 'KK_LP_D02G', platform: 'IotHub' },
    gangs(2),
  );
