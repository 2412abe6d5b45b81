/*
 * Describes a water leak sensor whose header and history both cover the water alarm, the tamper
 * alarm and the online state.
 */
import {
  alarmSensorElements,
  headerAlarm,
  headerOnline,
  headerStates,
  historyAlarm,
  historyList,
  historyOnline,
  sensorHeader,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

/**
 * The header's second argument names every property it shows; the last one narrows the pushes it
 * follows, leaving TamperAlarm out. A tamper value of '1' reads 设备被破坏 and '0' reads 设备在线.
 */
export const Template2V_HY_WATER_DETECTOR_LH_69F = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'Honyan', brand: '鸿雁', name: '鸿雁水浸探测器', model: 'HY_WATER_DETECTOR_LH_69F' },
    alarmSensorElements(
      'B',
      // follows pushes of the water alarm and the online state only
      sensorHeader(
        'WaterAlarm',
        'WaterAlarm,TamperAlarm,onlineState',
        [
          headerAlarm('WaterAlarm', '水浸报警', 'red'),
          headerStates(
            'TamperAlarm',
            [
              ['0', '设备在线', false],
              ['1', '设备被破坏', true],
            ],
            'red',
          ),
          headerOnline('orange'),
        ],
        'WaterAlarm,onlineState',
      ),
      historyList('WaterAlarm,TamperAlarm,onlineState', [
        historyOnline(),
        historyAlarm('WaterAlarm', '水浸报警'),
        historyAlarm('TamperAlarm', '设备被破坏'),
      ]),
    ),
    { detailParams: [] },
  );
