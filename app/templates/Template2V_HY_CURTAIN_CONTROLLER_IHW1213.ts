/*
 * Describes a curtain motor by joining its identity texts with layoutB, called without arguments.
 */
import { curtainTemplate, layoutB } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_CURTAIN_CONTROLLER_IHW1213 = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Norvik', brand: '鸿雁', name: '鸿雁开合帘电机', model: 'HY_CURTAIN_CONTROLLER_IHW1213' },
    layoutB(),
  );
