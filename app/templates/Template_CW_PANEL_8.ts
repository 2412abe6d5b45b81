import { eightKeyPanelTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_CW_PANEL_8 = (): DeviceTemplate => eightKeyPanelTemplate();
