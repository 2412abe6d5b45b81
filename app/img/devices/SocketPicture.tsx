import { Circle, Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Socket: a wall plate with two slots and an earth hole. */
export function SocketPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={14} y={14} width={36} height={36} rx={8} />
      <Circle cx={32} cy={32} r={10} />
      <Path d="M28 28 V32" />
      <Path d="M36 28 V32" />
      <Dot x={32} y={37} r={1.6} />
    </PictureTile>
  );
}
