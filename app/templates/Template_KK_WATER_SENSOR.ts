/*
 * Builds a water sensor template from the water state circle and a single low-power chip, passing
 * no detail rows.
 */
import { lowPower, mr, sensorTemplate, stateCircle, warningChips, waterState } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_WATER_SENSOR = (): DeviceTemplate =>
  sensorTemplate(mr('水浸传感器(Z3)', 'KK_WATER_SENSOR'), [stateCircle(waterState()), warningChips(130, lowPower())]);
