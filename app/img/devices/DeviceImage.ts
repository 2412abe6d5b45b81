/*
 * Maps each device kind to the component that draws it, and derives both the kind type and its
 * runtime check from that one table. `satisfies` checks that every entry takes the common picture
 * props while keeping the literal keys, so `DevicePictureKind` is a union of those names rather
 * than plain `string`. A new entry therefore extends the type and the check together.
 * `DevicePicture` runs the check before it looks up a drawing, and falls back to `homeCinema`, so
 * that key has to stay.
 */
import type { ComponentType } from 'react';
import { AirConditionerPicture } from './AirConditionerPicture';
import { AirPurifierPicture } from './AirPurifierPicture';
import { CameraPicture } from './CameraPicture';
import { CeilingLightPicture } from './CeilingLightPicture';
import { ColourLightPicture } from './ColourLightPicture';
import { CurtainPicture } from './CurtainPicture';
import { DoorContactPicture } from './DoorContactPicture';
import { DoorLockPicture } from './DoorLockPicture';
import { EmergencyButtonPicture } from './EmergencyButtonPicture';
import { FloorHeatingPicture } from './FloorHeatingPicture';
import { FreshAirPicture } from './FreshAirPicture';
import { FridgePicture } from './FridgePicture';
import { GasSensorPicture } from './GasSensorPicture';
import { HomeCinemaPicture } from './HomeCinemaPicture';
import { HumidifierPicture } from './HumidifierPicture';
import { KettlePicture } from './KettlePicture';
import { LightStripPicture } from './LightStripPicture';
import { MotionSensorPicture } from './MotionSensorPicture';
import type { DevicePictureProps } from './PictureTile';
import { RiceCookerPicture } from './RiceCookerPicture';
import { ScenePanelPicture } from './ScenePanelPicture';
import { SirenPicture } from './SirenPicture';
import { SmokeAlarmPicture } from './SmokeAlarmPicture';
import { SocketPicture } from './SocketPicture';
import { SweeperPicture } from './SweeperPicture';
import { TelevisionPicture } from './TelevisionPicture';
import { TemperatureHumidityPicture } from './TemperatureHumidityPicture';
import { WasherPicture } from './WasherPicture';
import { WaterLeakPicture } from './WaterLeakPicture';
import { WaterPurifierPicture } from './WaterPurifierPicture';

/**
 * Device kind to its list picture: the kinds the model registry names, and the further kinds whose pictures
 * a device record can name (the local cloud serves each as a picture URL).
 */
export const DeviceImage = {
  curtain: CurtainPicture,
  fridge: FridgePicture,
  socket: SocketPicture,
  lightStrip: LightStripPicture,
  riceCooker: RiceCookerPicture,
  floorHeating: FloorHeatingPicture,
  waterPurifier: WaterPurifierPicture,
  gasSensor: GasSensorPicture,
  airConditioner: AirConditionerPicture,
  doorContact: DoorContactPicture,
  sweeper: SweeperPicture,
  television: TelevisionPicture,
  temperatureHumidity: TemperatureHumidityPicture,
  freshAir: FreshAirPicture,
  ceilingLight: CeilingLightPicture,
  homeCinema: HomeCinemaPicture,
  // named only by device records' pictures
  camera: CameraPicture,
  doorLock: DoorLockPicture,
  motionSensor: MotionSensorPicture,
  smokeAlarm: SmokeAlarmPicture,
  waterLeak: WaterLeakPicture,
  emergencyButton: EmergencyButtonPicture,
  siren: SirenPicture,
  scenePanel: ScenePanelPicture,
  washer: WasherPicture,
  kettle: KettlePicture,
  humidifier: HumidifierPicture,
  airPurifier: AirPurifierPicture,
  colourLight: ColourLightPicture,
} satisfies Record<string, ComponentType<DevicePictureProps>>;

/** The device kinds that have a picture. */
export type DevicePictureKind = keyof typeof DeviceImage;

/**
 * Narrows an unknown value to a kind that can index `DeviceImage`. The match is exact and
 * case-sensitive: 'fridge' passes, while 'Fridge', a picture URL, undefined and an image source
 * object do not.
 */
export function isDevicePictureKind(value: unknown): value is DevicePictureKind {
  // Only the table's own keys count. With `in`, an inherited name such as 'toString' would pass
  // and the lookup would give a function that is no picture.
  return typeof value === 'string' && Object.hasOwn(DeviceImage, value);
}
