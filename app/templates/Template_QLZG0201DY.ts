/*
 * Builds a curtain motor template, passing true where QLZG0201 passes false.
 */
import { motorTemplate } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_QLZG0201DY = (): DeviceTemplate => motorTemplate('QLZG0201DY', '杜亚窗帘电机', true);
