/*
 * Draws a rounded body that a line at y 26 splits into 16 units above and 28 below, with a handle
 * in each part.
 */
import { Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Fridge: two doors with handles. */
export function FridgePicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={20} y={10} width={24} height={44} rx={4} />
      <Path d="M20 26 H44" />
      <Path d="M26 16 V20" />
      <Path d="M26 32 V40" />
    </PictureTile>
  );
}
