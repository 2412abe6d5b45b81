/*
 * Draws a tank and three copies of one wavy stroke set 6 units apart, at x 26, 32 and 38, centred
 * on the tank's middle.
 */
import { Path, Rect } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Humidifier: a round tank breathing mist. */
export function HumidifierPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Rect x={18} y={28} width={28} height={26} rx={8} />
      <Path d="M26 22 C24 18 28 16 26 12" />
      <Path d="M32 22 C30 18 34 16 32 12" />
      <Path d="M38 22 C36 18 40 16 38 12" />
      <Dot x={32} y={44} r={2.5} />
    </PictureTile>
  );
}
