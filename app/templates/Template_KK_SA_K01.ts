/*
 * Builds a smoke sensor template: the smoke state circle, a pair of chips for tamper and low
 * power, and a battery row.
 */
import {
  batteryRow,
  konke,
  lowPower,
  sensorTemplate,
  smokeState,
  stateCircle,
  tamper,
  warningChips,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_SA_K01 = (): DeviceTemplate =>
  sensorTemplate(
    konke('烟雾传感器', 'KK_SA_K01'),
    [stateCircle(smokeState()), warningChips(83, tamper(), lowPower())],
    [batteryRow()],
  );
