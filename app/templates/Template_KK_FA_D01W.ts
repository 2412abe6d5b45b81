/*
 * Builds a fresh-air fan template from one fan element and the detail rows of fanRows.
 */
import { climateTemplate, fanElement, fanRows } from './families/climate1V';
import type { DeviceTemplate } from './types';

export const Template_KK_FA_D01W = (): DeviceTemplate =>
  climateTemplate(
    { manufacturer: 'Konke', brand: '控客', name: '新风风机', model: 'KK_FA_D01W' },
    [fanElement()],
    fanRows(),
  );
