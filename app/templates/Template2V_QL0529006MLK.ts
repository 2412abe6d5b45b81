import {
  alarmSensorElements,
  contactHeader,
  historyAlarm,
  historyList,
  historyOnline,
  historyStates,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0529006MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '门磁', model: 'QL0529006MLK' },
    alarmSensorElements(
      'L',
      contactHeader(),
      historyList('ContactAlarm,TamperAlarm,LowElectricityAlarm,onlineState', [
        historyAlarm('LowElectricityAlarm', '设备低电'),
        historyOnline(),
        historyStates('ContactAlarm', [
          ['0', '门窗关闭'],
          ['1', '门窗打开'],
        ]),
        historyAlarm('TamperAlarm', '设备被拆'),
      ]),
    ),
  );
