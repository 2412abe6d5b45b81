/*
 * Draws one smooth curve and five dots on it: the two ends, the join at (32, 32) and each half's
 * midpoint, so a changed path needs new dot positions.
 */
import { Path } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Light strip: a curved band of LEDs. */
export function LightStripPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M12 40 C20 24 28 24 32 32 S44 40 52 24" />
      <Dot x={12} y={40} r={2.5} />
      <Dot x={23.5} y={27} r={2.5} />
      <Dot x={32} y={32} r={2.5} />
      <Dot x={40.5} y={37} r={2.5} />
      <Dot x={52} y={24} r={2.5} />
    </PictureTile>
  );
}
