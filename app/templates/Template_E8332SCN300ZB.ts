import { schneiderTwoCurtains } from './families/curtain1V';
import type { DeviceTemplate } from './types';

/** The tile opens a hand-written panel for this model; the template stays complete. */
export const Template_E8332SCN300ZB = (): DeviceTemplate =>
  schneiderTwoCurtains('E8332SCN300ZB', [
    ['内帘', 'InnerCurtainOperation'],
    ['外帘', 'OuterCurtainOperation'],
  ]);
