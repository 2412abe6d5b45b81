import { curtainTemplate, directionRow, layoutB, pullRow, quilonMotorTexts } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_CM_D45 = (): DeviceTemplate =>
  curtainTemplate(quilonMotorTexts('KK_CM_D45'), layoutB(), [pullRow(), directionRow()]);
