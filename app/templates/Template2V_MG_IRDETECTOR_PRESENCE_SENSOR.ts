import { alarmSensorElements, motionHeader, motionHistory, sensorTemplate } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_IRDETECTOR_PRESENCE_SENSOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'MG', brand: '摩根', name: '有线人体存在传感器', model: 'MG_IRDETECTOR_PRESENCE_SENSOR' },
    alarmSensorElements(undefined, motionHeader(), motionHistory()),
  );
