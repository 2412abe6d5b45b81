import type { ComponentType } from 'react';
import { AirConditionerPicture } from './AirConditionerPicture';
import { CeilingLightPicture } from './CeilingLightPicture';
import { CurtainPicture } from './CurtainPicture';
import { DoorContactPicture } from './DoorContactPicture';
import { FloorHeatingPicture } from './FloorHeatingPicture';
import { FreshAirPicture } from './FreshAirPicture';
import { FridgePicture } from './FridgePicture';
import { GasSensorPicture } from './GasSensorPicture';
import { HomeCinemaPicture } from './HomeCinemaPicture';
import { LightStripPicture } from './LightStripPicture';
import type { DevicePictureProps } from './PictureTile';
import { RiceCookerPicture } from './RiceCookerPicture';
import { SocketPicture } from './SocketPicture';
import { SweeperPicture } from './SweeperPicture';
import { TelevisionPicture } from './TelevisionPicture';
import { TemperatureHumidityPicture } from './TemperatureHumidityPicture';
import { WaterPurifierPicture } from './WaterPurifierPicture';

/** Device kind to its list picture. */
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
} satisfies Record<string, ComponentType<DevicePictureProps>>;

/** The device kinds that have a picture. */
export type DevicePictureKind = keyof typeof DeviceImage;

export function isDevicePictureKind(value: unknown): value is DevicePictureKind {
  return typeof value === 'string' && Object.hasOwn(DeviceImage, value);
}
