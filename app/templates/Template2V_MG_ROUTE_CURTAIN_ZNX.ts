import { curtainTemplate, layoutA } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_ROUTE_CURTAIN_ZNX = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Norvik', brand: '摩根', name: '电子行程开合帘', model: 'MG_ROUTE_CURTAIN_ZNX' },
    layoutA('NVDoorCurtainPosition3V'),
    [],
  );
