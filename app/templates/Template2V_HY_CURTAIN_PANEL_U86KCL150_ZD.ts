/*
 * Describes a curtain switch panel by joining its identity texts with layoutC, called without
 * arguments.
 */
import { curtainTemplate, layoutC } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_CURTAIN_PANEL_U86KCL150_ZD = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Honya', brand: '鸿雁', name: '窗帘开关', model: 'HY_CURTAIN_PANEL_U86KCL150_ZD' },
    layoutC(),
  );
