import type { ComponentType } from 'react';
import { LazyRegistry, type Loader } from '@/core/registry/lazyRegistry';

/** The keys of the hand-written panels: those the model rules return and those opened from elsewhere. */
export const devicePanelKeys = [
  'KeyedAirConditionerPanel',
  'AirConditionerPanel',
  'AirConditionerDetailPanel',
  'TwinSocketPanel',
  'BacklitSocketPanel',
  'SmartSocketPanel',
  'CurtainSwitchPanel',
  'DoubleCurtainSwitchPanel',
  'DoubleWallSwitchPanel',
  'BrightnessLightPanel',
  'DimmableLightPanel',
  'LuminanceLightPanel',
  'CurtainPanel',
  'ReversibleCurtainPanel',
  'RollerBlindPanel',
  'IlopSmokeAlarmPanel',
  'SmokeAlarmPanel',
  'GasAlarmPanel',
  'WaterLeakAlarmPanel',
  'EmergencyButtonPanel',
  'SirenAlarmPanel',
  'CurtainDetectorPanel',
  'DoorContactPanel',
  'DoorWindowSensorPanel',
  'MotionSensorPanel',
  'TemperatureHumiditySensorPanel',
  'FreshAirPowerSwitchPanel',
  'FreshAirPanel',
  'FloorHeatingPanel',
  'RiceCookerPanel',
  'KettlePanel',
  'HumidifierPanel',
  'AirPurifierPanel',
  'RobotSweeperPanel',
  'MusicPlayerPanel',
  'FridgePanel',
  'WasherPanel',
  'HomeTheaterRemotePanel',
  'TvRemotePanel',
  'FamilyMovieRemotePanel',
  'DoorLockPanel',
  'IlopDoorLockPanel',
] as const;

export type DevicePanelKey = (typeof devicePanelKeys)[number];

/** A hand-written panel screen, pushed with `navigator`, `deviceId` and `name` (or the scene-editing params). */
export type DevicePanelComponent = ComponentType<any>;

const panels = new LazyRegistry<DevicePanelKey, DevicePanelComponent>('device panel');

/**
 * Registers a panel under its key with a loader (`() => import('./X').then((m) => m.X)`), so its module
 * loads when a device first opens it; gives the function that takes it away again.
 */
export function registerDevicePanel(key: DevicePanelKey, load: Loader<DevicePanelComponent>): () => void {
  return panels.register(key, load);
}

/** Whether a panel is registered under the key (loaded or not). */
export function hasDevicePanel(key: DevicePanelKey): boolean {
  return panels.has(key);
}

/** The panel under the key once loaded. */
export function getDevicePanel(key: DevicePanelKey): DevicePanelComponent | undefined {
  return panels.get(key);
}

/** Loads the panel under the key; undefined when none is registered or its module failed to load. */
export function loadDevicePanel(key: DevicePanelKey): Promise<DevicePanelComponent | undefined> {
  return panels.load(key);
}
