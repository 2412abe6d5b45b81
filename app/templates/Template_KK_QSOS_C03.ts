/*
 * Builds the battery SOS button template: an emergency state circle and the battery row that
 * KK_SOS_C03 lacks.
 */
import { batteryRow, emergencyState, konke, sensorTemplate, stateCircle } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_QSOS_C03 = (): DeviceTemplate =>
  sensorTemplate(konke('SOS紧急按钮（电池）', 'KK_QSOS_C03'), [stateCircle(emergencyState())], [batteryRow()]);
