import {
  batteryRow,
  schneider,
  sensorTemplate,
  smokeState,
  stateCircle,
  tamper,
  warningChips,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_CCT596011_C1_IOT = (): DeviceTemplate =>
  sensorTemplate(
    schneider('烟雾探测器(iot)', 'LH_99ZB'),
    [stateCircle(smokeState()), warningChips(130, tamper())],
    [batteryRow()],
  );
