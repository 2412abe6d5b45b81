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

export const Template2V_QL0527002MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '烟雾传感器', model: 'QL0527002MLK' },
    alarmSensorElements(
      'L',
      sensorHeader(
        'SmokeAlarm',
        'SmokeAlarm,onlineState,TamperAlarm',
        [
          headerAlarm('SmokeAlarm', '烟雾报警', 'orange'),
          headerAlarm('TamperAlarm', '设备被拆', 'red'),
          headerAlarm('Error', '设备故障', 'orange'),
          headerOnline('red'),
        ],
        'SmokeAlarm,onlineState,TamperAlarm,Error',
      ),
      historyList('SmokeAlarm,TamperAlarm,LowElectricityAlarm,onlineState,Error', [
        historyAlarm('TamperAlarm', '设备被拆'),
        historyAlarm('SmokeAlarm', '烟雾报警'),
        historyOnline(),
        historyAlarm('Error', '设备故障'),
        historyAlarm('LowElectricityAlarm', '设备低电'),
      ]),
    ),
  );
