import { createContext } from 'react';
import type { NearScreenWatch } from '@/platform/nearScreen';

/**
 * The grid's window of drawn tiles: a tile draws its card while it is near the visible part of the grid and holds
 * its place with an empty box of the card's size elsewhere. Without one (a screen that lists a few tiles), every
 * tile draws its card.
 */
export const TileWindowContext = createContext<NearScreenWatch | undefined>(undefined);

/** How far above and below the visible part of the grid tiles draw their cards, in layout units. */
export const TILE_WINDOW_MARGIN = 500;
