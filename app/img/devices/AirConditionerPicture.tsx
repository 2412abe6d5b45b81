/*
 * Draws a wall unit whose body spans y 14 to 36, with three matching air streams, ten units apart,
 * starting six units below it.
 */
import { Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Air conditioner: a wall unit blowing air. */
export function AirConditionerPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={10} y={14} width={44} height={22} rx={5} />
      <Path d="M16 30 H48" />
      <Dot x={47} y={21} r={1.6} />
      <Path d="M22 42 Q19 46 22 50" />
      <Path d="M32 42 Q29 46 32 50" />
      <Path d="M42 42 Q39 46 42 50" />
    </PictureTile>
  );
}
