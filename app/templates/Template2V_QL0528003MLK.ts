import {
  alarmSensorElements,
  headerAlarm,
  headerOnline,
  historyAlarm,
  historyList,
  historyOnline,
  sensorHeader,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0528003MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '燃气传感器', model: 'QL0528003MLK' },
    alarmSensorElements(
      'L',
      sensorHeader('GasAlarm', 'GasAlarm,Error,onlineState', [
        headerAlarm('GasAlarm', '燃气报警', 'orange'),
        headerAlarm('Error', '设备故障', 'red'),
        headerOnline('orange'),
      ]),
      historyList('GasAlarm,Error,onlineState', [
        historyAlarm('Error', '设备故障'),
        historyOnline(),
        historyAlarm('GasAlarm', '燃气报警'),
      ]),
    ),
  );
