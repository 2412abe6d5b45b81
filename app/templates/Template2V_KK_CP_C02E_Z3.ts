import { curtainTemplate, layoutC } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_CP_C02E_Z3 = (): DeviceTemplate =>
  curtainTemplate({ manufacturer: 'Kongke', brand: '控客', name: '窗帘面板', model: 'KK_CP_C02E_Z3' }, layoutC());
