/*
 * Builds an environment sensor template: a temperature dial, then a row of illuminance, humidity
 * and light grade, without detail rows.
 */
import {
  humidity,
  illuminance,
  konke,
  lightGrade,
  readingRow,
  sensorTemplate,
  temperatureDial,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_ES_A01 = (): DeviceTemplate =>
  sensorTemplate(konke('环境传感器', 'KK_ES_A01'), [
    temperatureDial(),
    readingRow(illuminance(), humidity(), lightGrade()),
  ]);
