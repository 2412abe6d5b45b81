/*
 * Builds an SOS button template from the emergency state circle alone, without chips or rows.
 */
import { emergencyState, konke, sensorTemplate, stateCircle } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_SOS_C03 = (): DeviceTemplate =>
  sensorTemplate(konke('SOS紧急按钮', 'KK_SOS_C03'), [stateCircle(emergencyState())]);
