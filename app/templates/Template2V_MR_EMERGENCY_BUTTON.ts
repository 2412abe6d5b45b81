import {
  alarmSensorElements,
  emergencyHeader,
  historyAlarm,
  historyList,
  historyOnline,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_EMERGENCY_BUTTON = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '麦乐克', name: '紧急按钮', model: 'MR_EMERGENCY_BUTTON' },
    alarmSensorElements(
      undefined,
      emergencyHeader(),
      historyList('Alarm,onlineState', [historyOnline(), historyAlarm('Alarm', '紧急报警')]),
    ),
  );
