/*
 * Describes an environment monitor as a default status row, a two-line chart and a history that
 * lists only online state changes.
 */
import { historyList, historyOnline, sensorTemplate, statusRow, twoLineChart } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_AIR_BOX_PMT1004S = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'Honya', brand: '鸿雁', name: '智能环境检测仪', model: 'HY_AIR_BOX_PMT1004S' },
    [statusRow(), twoLineChart(), historyList('onlineState', [historyOnline()])],
    { detailParams: [] },
  );
