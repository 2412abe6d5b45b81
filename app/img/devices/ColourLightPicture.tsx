/*
 * Draws a bulb whose filament stem runs down to the outline's base at y 44, with two shorter and
 * shorter cap lines below it.
 */
import { Path } from '@/platform/svg';
import { PictureTile, type DevicePictureProps } from './PictureTile';

/** Colour light: a bulb with its filament. */
export function ColourLightPicture(props: DevicePictureProps) {
  return (
    <PictureTile {...props}>
      <Path d="M24 40 C19 36 18 31 18 27 A14 14 0 0 1 46 27 C46 31 45 36 40 40 V44 H24 Z" />
      <Path d="M26 49 H38" />
      <Path d="M28 54 H36" />
      <Path d="M27 30 L32 35 L37 30" />
      <Path d="M32 35 V44" />
    </PictureTile>
  );
}
