import { curtainTemplate, layoutA } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_CURTAIN_BLIND = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Norvik', brand: '摩根', name: '摩根百叶帘', model: 'MG_CURTAIN_BLIND' },
    layoutA('NVDoorCurtainPosition3V'),
    [],
  );
