import {
  alarmSensorElements,
  historyAlarm,
  historyList,
  historyOnline,
  motionHeader,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0526004MLK = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '移动传感器', model: 'QL0526004MLK' },
    alarmSensorElements(
      'L',
      motionHeader(),
      // asks for the tamper history but lists none of it
      historyList('MotionAlarm,TamperAlarm,LowElectricityAlarm,onlineState', [
        historyAlarm('LowElectricityAlarm', '设备低电'),
        historyOnline(),
        historyAlarm('MotionAlarm', '有人经过'),
      ]),
    ),
  );
