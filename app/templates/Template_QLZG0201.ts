/*
 * Builds a curtain motor template, passing false where QLZG0201DY passes true.
 */
import { motorTemplate } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_QLZG0201 = (): DeviceTemplate => motorTemplate('QLZG0201', '瑞克斯一路窗帘电机', false);
