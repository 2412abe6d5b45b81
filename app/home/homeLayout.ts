import { isIphoneX, statusBarHeight } from '@/components/screenMetrics';
import { MtScreen } from '@/lib/MtKit';
import { isIOS } from '@/platform/os';

/** Width of a device tile: two fill a row. */
export function tileWidth(): number {
  return 0.4933 * MtScreen.width - 15;
}

/** Height of a device tile (iOS and Android differ slightly). */
export function tileHeight(): number {
  return 0.4933 * MtScreen.width * (isIOS() ? 98 / 165 : 0.6);
}

/** Height of the home header picture, status bar space included. */
export function homeHeaderHeight(): number {
  return 0.096 * MtScreen.height;
}

/**
 * Top edge of the house list, in the window the overlay covers: the header's bottom. On the web the
 * overlay layer starts at the window's top, so the status bar is part of the header here.
 */
export function houseListTop(): number {
  return homeHeaderHeight() + (isIphoneX() ? 22 : 0);
}

/** Height of the house list: 48 per house, at most 420. */
export function houseListHeight(count: number): number {
  return Math.min(48 * count, 420);
}

export { statusBarHeight };
