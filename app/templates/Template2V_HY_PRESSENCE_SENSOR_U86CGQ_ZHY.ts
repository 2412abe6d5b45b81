/*
 * Describes a motion sensor whose header and history share the motion, tamper and online entries,
 * with low battery added to the history alone.
 */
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

/**
 * The identifier texts must name the properties of the entries beside them. MotionAlarm is worded
 * 有人移动 in the header but 有人经过 in the history.
 */
export const Template2V_HY_PRESSENCE_SENSOR_U86CGQ_ZHY = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '鸿雁', name: '鸿雁人体感应传感器', model: 'HY_PRESSENCE_SENSOR_U86CGQ_ZHY' },
    alarmSensorElements(
      'B',
      sensorHeader('MotionAlarm', 'MotionAlarm,TamperAlarm,onlineState', [
        headerAlarm('MotionAlarm', '有人移动', 'orange'),
        headerAlarm('TamperAlarm', '设备被拆', 'red'),
        headerOnline('red'),
      ]),
      historyList('MotionAlarm,TamperAlarm,LowElectricityAlarm,onlineState', [
        historyAlarm('LowElectricityAlarm', '设备低电'),
        historyOnline(),
        historyAlarm('MotionAlarm', '有人经过'),
        historyAlarm('TamperAlarm', '设备被拆'),
      ]),
    ),
  );
