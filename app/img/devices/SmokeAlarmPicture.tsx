import { Path } from '@/platform/svg';
import { Dot, PictureTile, type DevicePictureProps } from './PictureTile';

/** Smoke alarm: a ceiling detector with smoke rising to it. */
export function SmokeAlarmPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M20 14 H44" />
      <Path d="M14 20 H50 L45 30 H19 Z" />
      <Dot x={32} y={25} r={1.8} />
      <Path d="M24 50 C20 46 28 44 24 38" />
      <Path d="M32 52 C28 48 36 46 32 40" />
      <Path d="M40 50 C36 46 44 44 40 38" />
    </PictureTile>
  );
}
