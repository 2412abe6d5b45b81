/*
 * Builds a Philips lamp template, passing a display name after the model.
 */
import { philipsLamp } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_Hue_9290011420 = (): DeviceTemplate => philipsLamp('Hue_9290011420', 'Philips Hue调色灯泡');
