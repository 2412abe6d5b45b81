import { curtainTemplate, directionRow, layoutB, pullRow, quilonMotorTexts } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_QLZG0201DY = (): DeviceTemplate =>
  curtainTemplate(quilonMotorTexts('QLZG0201DY'), layoutB(), [pullRow(), directionRow()]);
