import { historyList, historyOnline, sensorTemplate, statusRow, twoLineChart } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_PMT300 = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'mr', brand: '麦乐克', name: '环境传感器', model: 'PMT300' },
    [
      statusRow(),
      twoLineChart(),
      // lists no low-battery event: its "1" is hidden too
      historyList('LowElectricityAlarm,onlineState', [
        {
          identifier: 'LowElectricityAlarm',
          spec: [
            { value: '0', description: '正常', show: false },
            { value: '1', description: '设备低电', show: false },
          ],
        },
        historyOnline(),
      ]),
    ],
    { detailParams: [] },
  );
