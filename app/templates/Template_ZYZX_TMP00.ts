/*
 * Builds a sensor template with a temperature dial above illuminance and humidity, writing the
 * maker fields out instead of using a helper.
 */
import { humidity, illuminance, readingRow, sensorTemplate, temperatureDial } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_ZYZX_TMP00 = (): DeviceTemplate =>
  sensorTemplate({ manufacturer: 'ZYZX', brand: '中远智信', name: '温湿光照度传感器', model: 'ZYZX_TMP00' }, [
    temperatureDial(),
    readingRow(illuminance(), humidity()),
  ]);
