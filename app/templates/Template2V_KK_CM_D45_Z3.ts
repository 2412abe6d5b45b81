import { curtainTemplate, layoutB, oneValueDirectionRow, quilonMotorTexts } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_CM_D45_Z3 = (): DeviceTemplate =>
  curtainTemplate(quilonMotorTexts('KK_CM_D45_Z3'), layoutB(), [oneValueDirectionRow()]);
