/*
 * Builds a one-gang switch panel template, writing the unnumbered 'Switch' pair by hand instead of
 * calling gangs.
 */
import { gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_LP_D91W_Z3 = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '单路开关面板', model: 'KK_LP_D91W_Z3', platform: 'IotHub' },
    [[undefined, 'Switch']],
  );
