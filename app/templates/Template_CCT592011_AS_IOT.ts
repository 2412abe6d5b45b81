import { batteryRow, schneider, sensorTemplate, stateCircle, waterState } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_CCT592011_AS_IOT = (): DeviceTemplate =>
  sensorTemplate(schneider('水浸传感器(iot)', 'CCT592011_AS_IOT'), [stateCircle(waterState())], [batteryRow()]);
