import { schneiderSocketTemplate } from './families/switch1V';
import type { DeviceTemplate } from './types';

export const Template_E8331510SSZB_WG_C1 = (): DeviceTemplate => schneiderSocketTemplate(true);
