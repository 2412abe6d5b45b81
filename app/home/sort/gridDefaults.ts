import { MtScreen } from '@/lib/MtKit';

/** Cell height of the three ordering grids. */
export const SORT_ROW_HEIGHT = 48;

/** What the three ordering grids share: one column across the window, rows growing in height only, lifted at once. */
export function sortGridGeometry() {
  return {
    parentWidth: MtScreen.width,
    childrenWidth: MtScreen.width,
    childrenHeight: SORT_ROW_HEIGHT,
    scaleStatus: 'scaleY' as const,
    delayLongPress: 0,
  };
}
