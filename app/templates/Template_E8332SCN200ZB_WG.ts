/*
 * Builds a two-curtain Schneider template from the shared numberedCurtains pairs.
 */
import { numberedCurtains, schneiderTwoCurtains } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_E8332SCN200ZB_WG = (): DeviceTemplate =>
  schneiderTwoCurtains('E8332SCN200ZB_WG', numberedCurtains);
