/*
 * Describes a curtain device using layoutA with NVDoorCurtainPosition2V, and passes an empty list
 * as third argument.
 */
import { curtainTemplate, layoutA } from './families/curtain2V';
import type { DeviceTemplate } from './types';

export const Template2V_ALCT_CURTAIN_BLIND = (): DeviceTemplate =>
  curtainTemplate(
    { manufacturer: 'Norvik', brand: '阿尔卡特', name: '帘', model: 'ALCT_CURTAIN_BLIND' },
    layoutA('NVDoorCurtainPosition2V'),
    [],
  );
