/*
 * Builds a motion sensor template: a state circle with tamper and low-power chips, then a battery
 * row and the no-motion time. Each time value is the number its label shows, as '10' for 10s.
 */
import {
  batteryRow,
  konke,
  lowPower,
  motionState,
  namedRow,
  sensorTemplate,
  stateCircle,
  tamper,
  warningChips,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_BS_K01 = (): DeviceTemplate =>
  sensorTemplate(
    konke('人体传感器', 'KK_BS_K01'),
    [stateCircle(motionState()), warningChips(83, tamper(), lowPower())],
    [
      batteryRow(),
      namedRow('无人时间', 'SensorNoActive', 'bool', [
        ['0', '0'],
        ['2', '2s'],
        ['5', '5s'],
        ['10', '10s'],
        ['15', '15s'],
        ['30', '30s'],
      ]),
    ],
    { version: 3 },
  );
