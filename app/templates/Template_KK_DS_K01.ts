/*
 * Builds a contact sensor template with a battery row; its lone chip goes with 130, where sets of
 * two chips get 83.
 */
import {
  batteryRow,
  contactState,
  konke,
  sensorTemplate,
  stateCircle,
  tamper,
  warningChips,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_DS_K01 = (): DeviceTemplate =>
  sensorTemplate(
    konke('人体传感器', 'KK_DS_K01'),
    [stateCircle(contactState()), warningChips(130, tamper())],
    [batteryRow()],
  );
