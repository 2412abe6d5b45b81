import {
  batteryRow,
  contactState,
  schneider,
  sensorTemplate,
  stateCircle,
  tamper,
  warningChips,
} from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_CCT591011_AS_IOT = (): DeviceTemplate =>
  sensorTemplate(
    schneider('燃气泄漏传感器(iot)', 'CCT597011_C1_IOT'),
    [stateCircle(contactState()), warningChips(130, tamper())],
    [batteryRow()],
  );
