import { Circle, Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Robot sweeper: a round body with its bumper and button. */
export function SweeperPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Circle cx={32} cy={32} r={20} />
      <Path d="M19 24 A15 15 0 0 1 45 24" />
      <Circle cx={32} cy={36} r={6} />
    </PictureTile>
  );
}
