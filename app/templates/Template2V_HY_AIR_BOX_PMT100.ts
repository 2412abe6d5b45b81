/*
 * Describes a desktop air box as a status row, a three-line chart and a history that lists only
 * online state changes.
 */
import { historyList, historyOnline, sensorTemplate, statusRow, threeLineChart } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_AIR_BOX_PMT100 = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'Honyan', brand: '鸿雁', name: '鸿雁空气盒子-台式', model: 'HY_AIR_BOX_PMT100' },
    [statusRow('B'), threeLineChart(), historyList('onlineState', [historyOnline()])],
    { detailParams: [] },
  );
