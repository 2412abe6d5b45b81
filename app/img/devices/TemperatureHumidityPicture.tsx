import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Temperature and humidity sensor: a thermometer and a drop. */
export function TemperatureHumidityPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M22 36 V16 A4 4 0 0 1 30 16 V36 A8 8 0 1 1 22 36 Z" />
      <Path d="M26 22 V42" />
      <Path d="M44 24 C41 29 39 32 39 35 A5 5 0 0 0 49 35 C49 32 47 29 44 24 Z" />
    </PictureTile>
  );
}
