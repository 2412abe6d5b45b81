import {
  alarmSensorElements,
  emergencyHeader,
  historyAlarm,
  historyList,
  historyOnline,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0532007MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '紧急按钮', model: 'QL0532007MLK' },
    alarmSensorElements(
      'L',
      emergencyHeader(),
      historyList('Alarm,LowElectricityAlarm,onlineState', [
        historyAlarm('LowElectricityAlarm', '设备低电'),
        historyOnline(),
        historyAlarm('Alarm', '紧急报警'),
      ]),
    ),
  );
