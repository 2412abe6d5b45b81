import { airConditionerElement, climateTemplate, currentTemperatureRow } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_B05X2RT_HVAC_MODULE = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'ZhongHon', brand: '中宏', name: '中宏子空调', model: 'B05X2RT_HVAC_MODULE' },
    [airConditionerElement('30')],
    [currentTemperatureRow()],
  );
