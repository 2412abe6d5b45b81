/*
 * Draws a closed drop above two wavy strokes. Their S commands mirror the previous control point,
 * which keeps each wave free of kinks where its curves join.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Water leak sensor: a drop over spreading water. */
export function WaterLeakPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M32 10 C26 20 22 26 22 31 A10 10 0 0 0 42 31 C42 26 38 20 32 10 Z" />
      <Path d="M12 48 C16 45 20 45 24 48 S32 51 36 48 S44 45 52 48" />
      <Path d="M18 54 C21 52 24 52 27 54 S33 56 36 54 S43 52 46 54" />
    </PictureTile>
  );
}
