import { curtainTemplate, layoutC } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_LER_CURTAIN_KNX = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Luogelang', brand: '罗格朗', name: '窗帘面板', model: 'LER_CURTAIN_KNX' },
    layoutC(),
  );
