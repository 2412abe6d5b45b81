import { alarmSensorElements, motionHeader, motionHistory, sensorTemplate } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_IRDETECTOR_PRESENCE_SENSOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '麦乐克', name: '移动传感器', model: 'MR_IRDETECTOR_PRESENCE_SENSOR' },
    alarmSensorElements(undefined, motionHeader(), motionHistory()),
  );
