/*
 * Describes a motion sensor whose header and history both follow the motion and tamper alarms;
 * only the history also follows the online state.
 */
import {
  alarmSensorElements,
  headerAlarm,
  headerStates,
  historyAlarm,
  historyList,
  historyOnline,
  sensorHeader,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

/**
 * In the header, TamperAlarm '0' reads 设备在线 and '1' reads 设备被破坏, so the online wording there comes
 * from the tamper value, not from onlineState.
 */
export const Template2V_BS_INFRARED_SENSO = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'BOSCH', brand: '博世', name: '人体移动传感器', model: 'BS_INFRARED_SENSO' },
    alarmSensorElements(
      undefined,
      // no online entry: this header is never dimmed
      sensorHeader('MotionAlarm', 'MotionAlarm,TamperAlarm', [
        headerAlarm('MotionAlarm', '有人移动', 'orange'),
        headerStates(
          'TamperAlarm',
          [
            ['0', '设备在线', false],
            ['1', '设备被破坏', true],
          ],
          'red',
        ),
      ]),
      historyList('MotionAlarm,TamperAlarm,onlineState', [
        historyOnline(),
        historyAlarm('MotionAlarm', '有人移动'),
        historyAlarm('TamperAlarm', '设备被破坏'),
      ]),
    ),
    { version: 3, detailParams: [] },
  );
