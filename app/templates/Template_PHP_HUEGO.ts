/*
 * Builds a Philips lamp template from the model alone, without a display name.
 */
import { philipsLamp } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_PHP_HUEGO = (): DeviceTemplate => philipsLamp('PHP_HUEGO');
