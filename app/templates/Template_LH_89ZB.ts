/*
 * Builds a gas leak sensor template from the gas state circle alone, without chips or rows.
 */
import { gasState, konke, sensorTemplate, stateCircle } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_LH_89ZB = (): DeviceTemplate =>
  sensorTemplate(konke('燃气泄漏传感器(Z3)', 'LH_89ZB'), [stateCircle(gasState())]);
