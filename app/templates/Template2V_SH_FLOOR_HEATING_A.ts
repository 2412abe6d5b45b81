import { climateTemplate, readingRow, zoneElements } from './families/climate2V';
import type { DeviceTemplate } from './types';

export const Template2V_SH_FLOOR_HEATING_A = (): DeviceTemplate =>
  climateTemplate('暖通A', 'SH_FLOOR_HEATING_A', zoneElements(120), [
    readingRow('当前温度', 'CurrentTemperature', ['16', '30'], '℃', 'float', 10),
  ]);
