import { Circle, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Home cinema, the picture of any other device: a speaker. */
export function HomeCinemaPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={18} y={10} width={28} height={44} rx={5} />
      <Circle cx={32} cy={21} r={4} />
      <Circle cx={32} cy={38} r={9} />
      <Dot x={32} y={38} r={2.5} />
    </PictureTile>
  );
}
