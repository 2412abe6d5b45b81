import { historyList, historyOnline, sensorTemplate, statusRow, twoLineChart } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_TEMP_HUM_SENSOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '温湿度传感器', model: 'MR_TEMP_HUM_SENSOR' },
    [statusRow(), twoLineChart(), historyList('onlineState', [historyOnline()])],
    { detailParams: [] },
  );
