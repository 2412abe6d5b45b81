/*
 * Builds a floor-heating template from a single floorHeatElement and passes an empty list of
 * detail rows.
 */
import { climateTemplate, floorHeatElement } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_HY_FLOOR_HEATING_U86KWF_ZPDN = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'Honyo', brand: '鸿雁', name: '地暖', model: 'HY_FLOOR_HEATING_U86KWF3000_ZP' },
    [floorHeatElement()],
    [],
  );
