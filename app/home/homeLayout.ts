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

/** Space around a tile's texts and picture: 10, less on a tile narrower than a phone's. */
export function tileSpacing(): number {
  return Math.min(10, Math.round(tileWidth() * 0.06));
}

/**
 * Side of a tile's picture: 56, smaller when the tile is narrow (a zoomed window), so that two characters of
 * the name still fit on a line beside it.
 */
export function tilePictureSize(): number {
  const room = tileWidth() - 4 * tileSpacing() - 34;
  return Math.round(Math.max(20, Math.min(56, room)));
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
