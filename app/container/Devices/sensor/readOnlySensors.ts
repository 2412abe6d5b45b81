/*
 * Creates the connected read-only panels once, at module load, so that each keeps one component
 * identity; every export carries the name of its table entry, which lets the tests look up panel
 * and spec by the same key.
 */
import { readOnlySensorPanel } from './ReadOnlySensorPanel';
import { ALARM_SENSOR_SPECS, PRESENCE_SENSOR_SPECS } from './sensorTables';

export const GasAlarmPanel = readOnlySensorPanel(ALARM_SENSOR_SPECS.GasAlarmPanel);
export const WaterLeakAlarmPanel = readOnlySensorPanel(ALARM_SENSOR_SPECS.WaterLeakAlarmPanel);
export const SmokeAlarmPanel = readOnlySensorPanel(ALARM_SENSOR_SPECS.SmokeAlarmPanel);
export const IlopSmokeAlarmPanel = readOnlySensorPanel(ALARM_SENSOR_SPECS.IlopSmokeAlarmPanel);
export const EmergencyButtonPanel = readOnlySensorPanel(ALARM_SENSOR_SPECS.EmergencyButtonPanel);

export const MotionSensorPanel = readOnlySensorPanel(PRESENCE_SENSOR_SPECS.MotionSensorPanel);
export const CurtainDetectorPanel = readOnlySensorPanel(PRESENCE_SENSOR_SPECS.CurtainDetectorPanel);
export const DoorWindowSensorPanel = readOnlySensorPanel(PRESENCE_SENSOR_SPECS.DoorWindowSensorPanel);
