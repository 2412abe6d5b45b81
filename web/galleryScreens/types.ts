import type { Navigator } from '@/platform/navigation';

/** One row of the screens gallery: a screen that no live screen opens, on a sample. */
export interface GalleryScreenEntry {
  title: string;
  testID: string;
  /** The launcher page the row is listed on (its title); rows without one are on the first page. */
  page?: string;
  /** Opens the screen on the gallery's stack. */
  open(navigator: Navigator): void | Promise<void>;
}

/** One section of the widget gallery at #gallery. */
export interface GalleryWidgetSection {
  title: string;
  testID: string;
  render(): React.ReactNode;
}
