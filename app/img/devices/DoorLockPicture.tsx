/*
 * Draws a padlock whose shackle ends on the body's top edge, y 30, and whose keyhole slot starts
 * at the circle's lowest point, y 43.
 */
import { Circle, Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Door lock: a padlock with its keyhole. */
export function DoorLockPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M22 30 V22 A10 10 0 0 1 42 22 V30" />
      <Rect x={16} y={30} width={32} height={24} rx={4} />
      <Circle cx={32} cy={40} r={3} />
      <Path d="M32 43 V48" />
    </PictureTile>
  );
}
