import {
  alarmSensorElements,
  historyAlarm,
  historyList,
  historyOnline,
  sensorTemplate,
  waterHeader,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0530001MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '水浸', model: 'QL0530001MLK' },
    alarmSensorElements(
      'L',
      waterHeader(),
      historyList('WaterAlarm,LowElectricityAlarm,onlineState', [
        historyAlarm('LowElectricityAlarm', '设备低电'),
        historyOnline(),
        historyAlarm('WaterAlarm', '水浸报警'),
      ]),
    ),
  );
