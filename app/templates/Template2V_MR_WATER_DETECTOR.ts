import {
  alarmSensorElements,
  batteryRow,
  historyAlarm,
  historyList,
  historyOnline,
  sensorTemplate,
  voltageRow,
  waterHeader,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_WATER_DETECTOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '麦乐克', name: '水浸', model: 'MR_WATER_DETECTOR' },
    alarmSensorElements(
      undefined,
      waterHeader(),
      historyList('WaterAlarm,onlineState', [historyOnline(), historyAlarm('WaterAlarm', '水浸报警')]),
    ),
    { detailParams: [batteryRow(), voltageRow()] },
  );
