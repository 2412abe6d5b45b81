/*
 * Draws the sensor and a smaller magnet beside it, both centred on y 32 with a gap of six units
 * between them.
 */
import { Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Door contact: the sensor and its magnet. */
export function DoorContactPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={16} y={14} width={14} height={36} rx={3} />
      <Rect x={36} y={20} width={10} height={24} rx={3} />
      <Dot x={23} y={22} r={1.8} />
    </PictureTile>
  );
}
