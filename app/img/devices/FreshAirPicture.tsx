/*
 * Draws three open strokes, each ending in a three-quarter arc; the first curls up and the other
 * two curl down.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Fresh-air system: curling gusts of wind. */
export function FreshAirPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M12 24 H38 A5 5 0 1 0 33 19" />
      <Path d="M12 32 H46 A5 5 0 1 1 41 37" />
      <Path d="M12 40 H28 A4 4 0 1 1 24 44" />
    </PictureTile>
  );
}
