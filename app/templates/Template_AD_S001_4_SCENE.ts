import { scenePanelTemplate } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

export const Template_AD_S001_4_SCENE = (): DeviceTemplate =>
  scenePanelTemplate(
    { manufacturer: 'AddHome', brand: '小优', name: '小优场景面板', model: 'AD_S001_4_SCENE', platform: 'zodavure' },
    { identifier: 'KeyFobValue', keys: 4 },
  );
