/*
 * Describes a dimmer with two pages: one binds brightness together with the switch, the other the
 * switch alone. Both use the same write binding for Switch.
 */
import { brightnessBinding, brightnessPage, dimmerTemplate, switchBinding, switchPage } from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_LIGHT_DLT = (): DeviceTemplate =>
  dimmerTemplate({ manufacturer: 'HY', brand: '鸿雁', name: '调光控制器', model: 'HY_LIGHT_DLT', platform: 'IotHub' }, [
    brightnessPage('NVVerticalSlidingWidget2V', 'Luminance,Switch', 'taiyang1', [
      brightnessBinding(),
      switchBinding('Switch', 'w'),
    ]),
    switchPage('NVSwitchTab', switchBinding('Switch', 'w')),
  ]);
