import { curtainTemplate, layoutC } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_CURTAIN_ROLLER = (): DeviceTemplate =>
  curtainTemplate({ manufacturer: 'Kongke', brand: '摩根', name: '标准型卷帘', model: 'MG_CURTAIN_ROLLER' }, layoutC());
