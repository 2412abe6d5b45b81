import type { ComponentType } from 'react';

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

const panels = new Map<DevicePanelKey, DevicePanelComponent>();

/** Makes a panel available under its key; gives a function that takes it away again. */
export function registerDevicePanel(key: DevicePanelKey, component: DevicePanelComponent): () => void {
  panels.set(key, component);
  return () => {
    if (panels.get(key) === component) panels.delete(key);
  };
}

/** The panel registered under the key, if any. */
export function getDevicePanel(key: DevicePanelKey): DevicePanelComponent | undefined {
  return panels.get(key);
}
