/*
 * Describes a curtain motor, taking its identity texts from quilonMotorTexts and its elements from
 * layoutC.
 */
import { curtainTemplate, layoutC, quilonMotorTexts } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_DOOYA_1304 = (): DeviceTemplate => curtainTemplate(quilonMotorTexts('DOOYA_1304'), layoutC());
