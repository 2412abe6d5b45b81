/*
 * Draws two drapes hanging from a rail at y 16, mirrored about x 32, so a change to one needs its
 * mirror in the other.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Curtain: a rail with two drapes. */
export function CurtainPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M12 16 H52" />
      <Path d="M16 16 V48 H24 C24 36 27 26 30 16" />
      <Path d="M48 16 V48 H40 C40 36 37 26 34 16" />
    </PictureTile>
  );
}
