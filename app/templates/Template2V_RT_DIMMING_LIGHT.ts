import {
  brightnessBinding,
  brightnessPage,
  dimmerTemplate,
  dimmerTexts,
  mixedSwitchElement,
  switchBinding,
  switchPage,
} from './families/switch2V';
import type { DeviceTemplate } from './types';

export const Template2V_RT_DIMMING_LIGHT = (): DeviceTemplate =>
  dimmerTemplate(dimmerTexts('RT_DIMMING_LIGHT'), [
    mixedSwitchElement(
      [
        switchPage('NVSingleSwitchItem', switchBinding('Switch', 'w')),
        brightnessPage('NVVerticalSlidingWidget', 'Luminance', 'taiyang1', [brightnessBinding()]),
      ],
      { type: 'more' },
    ),
  ]);
