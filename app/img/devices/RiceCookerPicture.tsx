import { Circle, Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Rice cooker: a pot with a domed lid and a button. */
export function RiceCookerPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M29 17 V14 H35 V17" />
      <Path d="M14 30 C14 21 22 17 32 17 C42 17 50 21 50 30 Z" />
      <Path d="M16 30 V44 A6 6 0 0 0 22 50 H42 A6 6 0 0 0 48 44 V30" />
      <Circle cx={32} cy={40} r={3} />
    </PictureTile>
  );
}
