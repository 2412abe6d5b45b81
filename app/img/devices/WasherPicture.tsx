/*
 * Draws a body whose line at y 20 parts a control strip from the drum. The dots at 15 and the drum
 * at 37 are each centred in their part's height.
 */
import { Circle, Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Washing machine: a front loader with its drum. */
export function WasherPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={14} y={10} width={36} height={44} rx={5} />
      <Path d="M14 20 H50" />
      <Circle cx={32} cy={37} r={10} />
      <Path d="M26 39 C29 36 35 42 38 38" />
      <Dot x={20} y={15} r={1.8} />
      <Dot x={26} y={15} r={1.8} />
    </PictureTile>
  );
}
