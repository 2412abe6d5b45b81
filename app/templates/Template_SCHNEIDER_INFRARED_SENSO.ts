/*
 * Builds a motion sensor template from a state circle and a battery row, with version 3 as in
 * KK_BS_K01 but no chips.
 */
import { batteryRow, motionState, schneider, sensorTemplate, stateCircle } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_SCHNEIDER_INFRARED_SENSO = (): DeviceTemplate =>
  sensorTemplate(
    schneider('运动传感器(iot)', 'SCHNEIDER_INFRARED_SENSO'),
    [stateCircle(motionState())],
    [batteryRow()],
    { version: 3 },
  );
