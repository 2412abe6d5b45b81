import {
  brightnessBinding,
  brightnessPage,
  dimmerTemplate,
  dimmerTexts,
  mixedSwitchElement,
  switchBinding,
  switchPage,
  switchPageStyle,
} from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_MG_LIGHT_BRIGHTNESS_LI = (): DeviceTemplate =>
  dimmerTemplate(dimmerTexts('MG_LIGHT_BRIGHTNESS_LI'), [
    mixedSwitchElement(
      [
        switchPage('NVSingleSwitch2V', switchBinding('Switch', 'w', switchPageStyle())),
        brightnessPage('NVVerticalSlidingWidget2V', 'Luminance,Switch', 'liangdu', [
          brightnessBinding(),
          switchBinding('Switch', 'w', switchPageStyle()),
        ]),
      ],
      { fatherStyle: { position: 'absolute' } },
    ),
  ]);
