import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Electric kettle: body, spout and handle on its base. */
export function KettlePicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M28 18 V14 H36 V18" />
      <Path d="M22 18 H42 L45 48 H19 Z" />
      <Path d="M21 26 L12 20" />
      <Path d="M42 24 C52 24 52 42 44 42" />
      <Path d="M16 52 H48" />
    </PictureTile>
  );
}
