import { alarmSensorElements, motionHeader, motionHistory, sensorTemplate } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_PRESSENCE_SENSOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '移动传感器', model: 'MR_PRESSENCE_SENSOR' },
    alarmSensorElements('B', motionHeader(), motionHistory()),
    { detailParams: [] },
  );
