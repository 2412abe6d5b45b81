/*
 * Builds a socket template as a one-gang switch whose gang is numbered 1 and bound to
 * 'SwitchMultiple'.
 */
import { gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_PP_D10W = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '10A智能插座', model: 'KK_PP_D10W', platform: 'IotHub' },
    [[1, 'SwitchMultiple']],
  );
