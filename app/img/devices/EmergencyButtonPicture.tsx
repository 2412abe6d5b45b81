import { Circle, Path } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Emergency button: a round push button with a warning mark. */
export function EmergencyButtonPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Circle cx={32} cy={32} r={20} />
      <Circle cx={32} cy={32} r={12} />
      <Path d="M32 26 V33" />
      <Dot x={32} y={38} r={1.8} />
    </PictureTile>
  );
}
