import {
  alarmSensorElements,
  gasHeader,
  historyAlarm,
  historyList,
  historyOnline,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_GASDETECTOR_SENSOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '麦乐克', name: '燃气传感器', model: 'MR_GASDETECTOR_SENSOR' },
    alarmSensorElements(
      undefined,
      gasHeader(),
      historyList('GasAlarm,onlineState', [historyOnline(), historyAlarm('GasAlarm', '燃气报警')]),
    ),
  );
