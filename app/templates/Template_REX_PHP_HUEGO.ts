/*
 * Builds a Philips lamp template, giving philipsLamp nothing but the model.
 */
import { philipsLamp } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_REX_PHP_HUEGO = (): DeviceTemplate => philipsLamp('REX_PHP_HUEGO');
