/*
 * Draws a dome on a base with three rays mirrored about x 32. The dome's arc has radius 12 over a
 * 24-unit span, so it is a half circle.
 */
import { Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Siren: a warning beacon and its light. */
export function SirenPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M20 44 V34 A12 12 0 0 1 44 34 V44" />
      <Rect x={16} y={44} width={32} height={8} rx={2} />
      <Path d="M32 10 V16" />
      <Path d="M14 20 L18 24" />
      <Path d="M50 20 L46 24" />
      <Path d="M28 36 A4 4 0 0 1 32 32" />
    </PictureTile>
  );
}
