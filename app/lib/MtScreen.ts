import { Dimensions } from 'react-native';

/** Reference screen width that `normalize` scales from. */
const REFERENCE_WIDTH = 375;

export interface ScreenMetrics {
  width: number;
  height: number;
}

function readWindow(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: width || REFERENCE_WIDTH, height: height || 667 };
}

/**
 * The window size, read once when the kit loads. The record is mutated in place by
 * `setScreenMetrics` so that every holder of it sees the phone frame's size on the web.
 */
export const MtScreen: ScreenMetrics = readWindow();

/** Overrides the metrics, e.g. with the size of the phone frame the web build draws the app in. */
export function setScreenMetrics(metrics: ScreenMetrics): void {
  MtScreen.width = metrics.width;
  MtScreen.height = metrics.height;
}

/** A size scaled to the window width, rounded to a whole number. */
export function normalize(size: number): number {
  return Math.round((size * MtScreen.width) / REFERENCE_WIDTH);
}
