import { Circle, Path, Rect } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Air purifier: a tower with its grille and fan. */
export function AirPurifierPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={18} y={10} width={28} height={44} rx={6} />
      <Path d="M24 18 H40" />
      <Path d="M24 24 H40" />
      <Path d="M24 30 H40" />
      <Circle cx={32} cy={43} r={5} />
    </PictureTile>
  );
}
