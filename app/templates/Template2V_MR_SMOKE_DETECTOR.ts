import {
  alarmSensorElements,
  headerAlarm,
  headerOnline,
  historyAlarm,
  historyList,
  historyOnline,
  sensorHeader,
  sensorTemplate,
} from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_SMOKE_DETECTOR = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '麦乐克', name: '烟雾传感器', model: 'MR_SMOKE_DETECTOR' },
    alarmSensorElements(
      undefined,
      sensorHeader('SmokeAlarm', 'SmokeAlarm,onlineState,TamperAlarm', [
        headerAlarm('SmokeAlarm', '烟雾报警', 'orange'),
        headerAlarm('TamperAlarm', '设备被拆', 'red'),
        headerOnline('red'),
      ]),
      historyList(
        'SmokeAlarm,TamperAlarm,onlineState',
        [historyAlarm('TamperAlarm', '设备被拆'), historyAlarm('SmokeAlarm', '烟雾报警'), historyOnline()],
        { type: 'more' },
      ),
    ),
  );
