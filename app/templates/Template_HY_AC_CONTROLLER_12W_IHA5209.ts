/*
 * Builds the template of a twelve-unit air-conditioner controller, with one element and one
 * current-temperature row for each unit.
 */
import { climateTemplate, twelveUnitRows, twelveUnits } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_HY_AC_CONTROLLER_12W_IHA5209 = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'ZhongHon', brand: '鸿雁', name: '鸿雁空调控制器', model: 'HY_AC_CONTROLLER_12W_IHA5209' },
    twelveUnits(),
    twelveUnitRows(),
  );
