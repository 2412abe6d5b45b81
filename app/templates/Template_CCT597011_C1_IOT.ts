import { gasState, schneider, sensorTemplate, stateCircle, tamper, warningChips } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_CCT597011_C1_IOT = (): DeviceTemplate =>
  sensorTemplate(schneider('燃气泄漏传感器(iot)', 'CCT597011_C1_IOT'), [
    stateCircle(gasState()),
    warningChips(130, tamper()),
  ]);
