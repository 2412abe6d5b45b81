/*
 * Describes a gas detector with the shared gas header and a history of online state, gas alarm and
 * gas type.
 */
import {
  alarmSensorElements,
  gasHeader,
  historyAlarm,
  historyList,
  historyOnline,
  historyStates,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

/**
 * GasType is a state rather than an alarm: a reported '1' is listed as 人工煤气.
 */
export const Template2V_HY_GAS_LEAKAGE_DETECTOR_LH_89F = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '鸿雁', name: '鸿雁气体探测器', model: 'HY_GAS_LEAKAGE_DETECTOR_LH_89F' },
    alarmSensorElements(
      undefined,
      gasHeader(),
      historyList('GasAlarm,GasType,onlineState', [
        historyOnline(),
        historyAlarm('GasAlarm', '燃气报警'),
        historyStates('GasType', [
          ['0', '天然气'],
          ['1', '人工煤气'],
          ['2', '液化石油气'],
        ]),
      ]),
    ),
  );
