/*
 * Draws a plate, a cross and four dots of Dot's default radius 2. The dots sit 7 units either side
 * of the cross's centre lines at 32.
 */
import { Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Scene panel: a wall plate of four keys. */
export function ScenePanelPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={14} y={14} width={36} height={36} rx={6} />
      <Path d="M32 20 V44" />
      <Path d="M20 32 H44" />
      <Dot x={25} y={25} />
      <Dot x={39} y={25} />
      <Dot x={25} y={39} />
      <Dot x={39} y={39} />
    </PictureTile>
  );
}
