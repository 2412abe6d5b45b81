/*
 * Takes the whole smart door template from htlSmartDoor, which needs no arguments.
 */
import { htlSmartDoor } from './families/colourLightLock1V';
import type { DeviceTemplate } from './types';

export const Template_HTL_SMARTDOOR = (): DeviceTemplate => htlSmartDoor();
