/*
 * Builds a gas alarm template from the gas state circle and two warning chips, passing no detail
 * rows.
 */
import { gasState, konke, lowPower, sensorTemplate, stateCircle, tamper, warningChips } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_GA_K01 = (): DeviceTemplate =>
  sensorTemplate(konke('燃气报警器', 'KK_GA_K01'), [stateCircle(gasState()), warningChips(83, tamper(), lowPower())]);
