import { batteryRow, humidity, readingRow, schneider, sensorTemplate, temperatureDial } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_CCT593011_AS_IOT = (): DeviceTemplate =>
  sensorTemplate(
    schneider('温湿度传感器(iot)', 'CCT593011_AS_IOT'),
    [temperatureDial(), readingRow(humidity())],
    [batteryRow('电池电量')],
  );
