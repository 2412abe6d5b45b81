/*
 * Builds a curtain panel template for IotHub, with one wall switch element made from the
 * numberedCurtains that E8332SCN200ZB_WG uses too.
 */
import { numberedCurtains, wallSwitchElement, wallSwitchTemplate } from './families/curtain1V';
import type { DeviceTemplate } from './types';

export const Template_KK_CP_D02W = (): DeviceTemplate =>
  wallSwitchTemplate(
    { manufacturer: 'KongKe', brand: '控客', name: '双路窗帘面板', model: 'KK_CP_D02W', platform: 'IotHub' },
    wallSwitchElement(numberedCurtains),
  );
