/*
 * Draws a camera whose side piece starts at the body's right edge, x 46, and whose arm starts at
 * its lower edge, y 36, so they move together.
 */
import { Circle, Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Camera: a security camera on its wall arm. */
export function CameraPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={10} y={16} width={36} height={20} rx={6} />
      <Circle cx={22} cy={26} r={5} />
      <Dot x={38} y={22} r={1.8} />
      <Path d="M46 22 L54 18 V34 L46 30" />
      <Path d="M28 36 V44 H16" />
      <Path d="M16 40 V48" />
    </PictureTile>
  );
}
