import { climateTemplate, masterTopElement, powerElement, windSpeedElement } from './families/climate2V';
import type { DeviceTemplate } from './types';

export const Template2V_SH_ALL_AIRCONDITION = (): DeviceTemplate =>
  climateTemplate('总控', 'SH_ALL_AIRCONDITION', [
    masterTopElement(),
    windSpeedElement(55, 30, [
      ['0', '低速'],
      ['1', '中速'],
      ['2', '高速'],
    ]),
    powerElement(39),
  ]);
