/*
 * Builds a wired air-conditioner panel template whose dial goes up to 30 and whose only detail row
 * is the current temperature.
 */
import { airConditionerElement, climateTemplate, currentTemperatureRow } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_MG_AIRCONDITION_CTRL_X1 = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'MG', brand: '摩根', name: '有线空调控制面板', model: 'MG_AIRCONDITION_CTRL_X1' },
    [airConditionerElement('30')],
    [currentTemperatureRow()],
  );
