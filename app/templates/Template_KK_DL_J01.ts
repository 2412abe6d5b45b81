/*
 * Takes the whole fingerprint lock template from konkeFingerprintLock, without any arguments.
 */
import { konkeFingerprintLock } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_KK_DL_J01 = (): DeviceTemplate => konkeFingerprintLock();
