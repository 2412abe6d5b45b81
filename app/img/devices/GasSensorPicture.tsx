/*
 * Draws two circles and a ring of eight dots 12 units from the centre (32, 32). A diagonal dot is
 * 8.5 off on both axes, and 8.5 × √2 is about 12.
 */
import { Circle } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Gas and air sensor: a round detector with vent holes. */
export function GasSensorPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Circle cx={32} cy={32} r={18} />
      <Circle cx={32} cy={32} r={5} />
      <Dot x={44} y={32} r={1.6} />
      <Dot x={40.5} y={40.5} r={1.6} />
      <Dot x={32} y={44} r={1.6} />
      <Dot x={23.5} y={40.5} r={1.6} />
      <Dot x={20} y={32} r={1.6} />
      <Dot x={23.5} y={23.5} r={1.6} />
      <Dot x={32} y={20} r={1.6} />
      <Dot x={40.5} y={23.5} r={1.6} />
    </PictureTile>
  );
}
