/*
 * Builds a smoke sensor template with one low-power chip and, unlike KK_SA_K01, no battery row.
 */
import { konke, lowPower, sensorTemplate, smokeState, stateCircle, warningChips } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_LH_99ZB = (): DeviceTemplate =>
  sensorTemplate(konke('烟雾传感器(Z3)', 'LH_99ZB'), [stateCircle(smokeState()), warningChips(130, lowPower())]);
