import { curtainTemplate, layoutC } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_KK_CP_D91W_Z3 = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Kongke', brand: '控客', name: '单路窗帘面板(肖邦Z3)', model: 'KK_CP_D91W_Z3' },
    layoutC(),
  );
