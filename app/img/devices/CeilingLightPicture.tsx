/*
 * Draws a lamp whose cord ends where the shade begins, at y 20; the bulb's arc hangs below the
 * shade's lower edge, from x 28 to 36.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Ceiling light: a hanging lamp with its glow. */
export function CeilingLightPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M32 10 V20" />
      <Path d="M17 36 C17 27 24 20 32 20 C40 20 47 27 47 36 Z" />
      <Path d="M28 36 A4 4 0 0 0 36 36" />
      <Path d="M32 46 V51" />
      <Path d="M22 43 L19 46" />
      <Path d="M42 43 L45 46" />
    </PictureTile>
  );
}
