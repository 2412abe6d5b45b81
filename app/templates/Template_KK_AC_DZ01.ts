/*
 * Builds the central air-conditioner template, whose dial goes up to 32 and whose detail rows come
 * from centralAirConditionerRows.
 */
import { airConditionerElement, centralAirConditionerRows, climateTemplate } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_KK_AC_DZ01 = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'Konke', brand: '控客', name: '中央空调控制器', model: 'KK_AC_DZ01' },
    [airConditionerElement('32')],
    centralAirConditionerRows(),
  );
