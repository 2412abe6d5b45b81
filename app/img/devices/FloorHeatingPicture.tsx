/*
 * Draws a floor line at y 50 and three copies of one wave, ten units apart, each starting eight
 * units above the floor.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Floor heating: warm waves rising from the floor. */
export function FloorHeatingPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M12 50 H52" />
      <Path d="M22 42 C18 38 26 34 22 30 S26 22 22 18" />
      <Path d="M32 42 C28 38 36 34 32 30 S36 22 32 18" />
      <Path d="M42 42 C38 38 46 34 42 30 S46 22 42 18" />
    </PictureTile>
  );
}
