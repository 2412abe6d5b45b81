import { colourLightTemplate, pickerTab } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_CW_LIGHT_COLOR = (): DeviceTemplate =>
  colourLightTemplate(
    { manufacturer: 'clowire', brand: '克伦威尔', name: 'clowire调色灯(RGB)', model: 'CW_LIGHT_COLOR' },
    pickerTab(),
  );
