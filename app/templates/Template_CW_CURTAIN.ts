import { clowireOperations, wallSwitchElement, wallSwitchTemplate } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_CW_CURTAIN = (): DeviceTemplate =>
  wallSwitchTemplate(
    { manufacturer: 'clowire', brand: '克伦威尔', name: '窗帘面板', model: 'CW_CURTAIN', platform: 'IotHub' },
    wallSwitchElement([['内帘', 'CurtainOperation']], clowireOperations()),
  );
