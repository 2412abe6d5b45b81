import { historyAlarm, historyList, historyOnline, sensorTemplate, statusRow, twoLineChart } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_QL0522005MLK = (): DeviceTemplate =>
  sensorTemplate({ manufacturer: 'mr', brand: '麦乐克', name: '温湿度传感器', model: 'QL0522005MLK' }, [
    statusRow('L'),
    twoLineChart(),
    historyList('LowElectricityAlarm,onlineState', [historyAlarm('LowElectricityAlarm', '设备低电'), historyOnline()]),
  ]);
