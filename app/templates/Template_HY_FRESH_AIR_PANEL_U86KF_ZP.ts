/*
 * Builds a fresh-air template from one fan element, with an empty row list where KK_FA_D01W passes
 * fanRows.
 */
import { climateTemplate, fanElement } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_HY_FRESH_AIR_PANEL_U86KF_ZP = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'Konke', brand: '控客', name: '新风风机', model: 'HY_FRESH_AIR_PANEL_U86KF_ZP' },
    [fanElement()],
    [],
  );
