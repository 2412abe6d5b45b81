/*
 * Builds a water sensor template with tamper and low-power chips and, unlike KK_WATER_SENSOR, a
 * signal-strength row. RSSI is read-only, and its range of -127 to 127 takes in negative values.
 */
import { modifyNameRow } from './families/rows1V';
import { lowPower, mr, sensorTemplate, stateCircle, tamper, warningChips, waterState } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_WA_K01 = (): DeviceTemplate =>
  sensorTemplate(
    mr('麦乐克水浸传感器', 'KK_WA_K01'),
    [stateCircle(waterState()), warningChips(83, tamper(), lowPower())],
    [
      modifyNameRow({
        title: '信号强度',
        identifier: 'RSSI',
        spec: [],
        value_range: ['-127', '127'],
        value_unit: { unit: '', step: 1 },
        specType: 'int32',
        actionType: 'r',
      }),
    ],
  );
