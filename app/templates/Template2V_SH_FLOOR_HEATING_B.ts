import { climateTemplate, readingRow, zoneElements } from './families/climate2V';
import type { DeviceTemplate } from './types';

// "Currentumidity" is the device's own spelling.
export const Template2V_SH_FLOOR_HEATING_B = (): DeviceTemplate =>
  climateTemplate('暖通B', 'SH_FLOOR_HEATING_B', zoneElements(100), [
    readingRow('当前温度', 'CurrentTemperature', ['16', '30'], '℃', 'float', 0),
    readingRow('当前湿度', 'Currentumidity', ['0', '100'], '%', 'int32', 10),
  ]);
