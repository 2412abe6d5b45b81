/*
 * Builds a floor-heating template from one element and an empty row list, as
 * HY_FLOOR_HEATING_U86KWF_ZPDN does.
 */
import { climateTemplate, floorHeatElement } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_MG_FLOOR_HEATING_U86K = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'MG', brand: '摩根', name: '地暖控制器', model: 'MG_FLOOR_HEATING_U86K' },
    [floorHeatElement()],
    [],
  );
