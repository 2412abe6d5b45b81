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

/**
 * The height a tile is expected to take with these texts, for the space it holds while it is off screen: the
 * tile's height, or more where its name or room wraps beside the picture (a narrow, zoomed window).
 */
export function expectedTileHeight(name: string, roomName: string): number {
  const spacing = tileSpacing();
  const textWidth = Math.max(14, tileWidth() - tilePictureSize() - 4 * spacing);
  const lines = (text: string, fontSize: number) => Math.max(1, Math.ceil((text.length * fontSize) / textWidth));
  const texts = lines(name.slice(0, 5), 14) * 20 + lines(roomName, 10) * 14 + 21;
  return Math.max(tileHeight(), Math.ceil(texts + 2 * spacing));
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
