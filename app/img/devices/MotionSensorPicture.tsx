import { Circle, Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Motion sensor: a walking figure and the waves that see it. */
export function MotionSensorPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Circle cx={24} cy={16} r={4} />
      <Path d="M24 22 V36 L18 50" />
      <Path d="M24 36 L30 50" />
      <Path d="M16 28 H32" />
      <Path d="M40 22 A12 12 0 0 1 40 42" />
      <Path d="M46 16 A20 20 0 0 1 46 48" />
    </PictureTile>
  );
}
