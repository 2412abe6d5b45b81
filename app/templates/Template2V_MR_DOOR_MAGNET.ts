import { alarmSensorElements, batteryRow, contactHeader, contactHistory, sensorTemplate } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_MR_DOOR_MAGNET = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '控客', name: '门磁', model: 'QL0529006MLK' },
    alarmSensorElements(undefined, contactHeader(), contactHistory()),
    { type: 'nosensor', detailParams: [batteryRow()] },
  );
