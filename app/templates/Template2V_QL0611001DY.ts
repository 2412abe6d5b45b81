import { curtainTemplate, directionRow, layoutA, pullRow, quilonMotorTexts } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0611001DY = (): DeviceTemplate =>
  curtainTemplate(quilonMotorTexts('QLZG0201DY'), layoutA('NVDoorCurtainPosition2V'), [pullRow(), directionRow()]);
