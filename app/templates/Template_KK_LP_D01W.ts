/*
 * Builds a one-gang switch panel template; its only pair has no gang number, just 'Switch'.
 */
import { gangSwitchTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_KK_LP_D01W = (): DeviceTemplate =>
  gangSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '单路开关面板', model: 'KK_LP_D01W', platform: 'IotHub' },
    [[undefined, 'Switch']],
  );
