/*
 * Draws a cabinet, a drop and a short line. The drop's arc of radius 6 runs from x 26 to 38, so
 * its bottom is a half circle.
 */
import { Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Water purifier: a cabinet with a water drop. */
export function WaterPurifierPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={20} y={10} width={24} height={44} rx={5} />
      <Path d="M32 24 C28 30 26 33 26 36 A6 6 0 0 0 38 36 C38 33 36 30 32 24 Z" />
      <Path d="M26 48 H38" />
    </PictureTile>
  );
}
