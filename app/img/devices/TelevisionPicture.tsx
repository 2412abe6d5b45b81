/*
 * Draws a screen, a stem that starts on its lower edge (14 + 28 = 42) and a foot, all centred on x
 * 32.
 */
import { Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Television: a screen on a stand. */
export function TelevisionPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={10} y={14} width={44} height={28} rx={4} />
      <Path d="M32 42 V50" />
      <Path d="M24 50 H40" />
    </PictureTile>
  );
}
