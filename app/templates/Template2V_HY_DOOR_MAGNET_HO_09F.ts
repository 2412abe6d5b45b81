/*
 * Describes a door contact sensor from the shared contact header and history, and sets its type to
 * 'nosensor' through the options.
 */
import { alarmSensorElements, contactHeader, contactHistory, sensorTemplate } from './families/sensor2V';
import type { DeviceTemplate } from './types';

export const Template2V_HY_DOOR_MAGNET_HO_09F = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'KK', brand: '鸿雁', name: '鸿雁门磁感应器', model: 'HY_DOOR_MAGNET_HO_09F' },
    alarmSensorElements('B', contactHeader(), contactHistory()),
    { type: 'nosensor', detailParams: [] },
  );
