import { androidApiLevel, isAndroid, isIOS } from '@/platform/os';
import { deviceInfo, resetDeviceInfoForTests } from './deviceInfo';

// Sizes of the keyboard are in units of a 750 × 1334 design; font sizes scale from 375 × 667.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
export const DEFAULT_DENSITY = 2;

let fontScale: number | null = null;

function scaleFactor(): number {
  fontScale ??= Math.min(deviceInfo.deviceWidth / 375, deviceInfo.deviceHeight / 667);
  return fontScale;
}

/** Whole points, rounded up; a size below one point becomes the platform's smallest line. */
function toPoints(value: number): number {
  if (value >= 1) return Math.ceil(value);
  return isIOS() ? 0.5 : 1;
}

/** A width or horizontal gap of the design in points. */
export function autoWidth(size: number): number {
  return toPoints((size * deviceInfo.deviceWidth) / DESIGN_WIDTH);
}

/** A height or vertical gap of the design in points. */
export function autoHeight(size: number): number {
  return toPoints((size * deviceInfo.deviceHeight) / DESIGN_HEIGHT);
}

/** A size of the design in points, as a width. */
export function pxToDp(size: number): number {
  return autoWidth(size);
}

/** A font size of the design in points. */
export function scaleSize(size: number): number {
  return Math.round(size * scaleFactor() + 0.5) / DEFAULT_DENSITY + 1;
}

/** True on an Android system older than API level 19. */
export function isLT19(): boolean {
  const level = androidApiLevel();
  return isAndroid() && level !== undefined && level < 19;
}

/** Tests only: the next use reads the device and takes the scale again. */
export function resetScreenScaleForTests(): void {
  resetDeviceInfoForTests();
  fontScale = null;
}
