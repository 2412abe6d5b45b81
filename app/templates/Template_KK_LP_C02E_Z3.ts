/*
 * Builds a two-gang switch panel template for IotHub, with the pairs supplied by gangs(2).
 */
import { gangs, gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_LP_C02E_Z3 = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '两路开关面板', model: 'KK_LP_D02G', platform: 'IotHub' },
    gangs(2),
  );
