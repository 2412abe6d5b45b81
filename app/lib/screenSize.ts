/**
 * Screen measures. They follow the window: they are read from Dimensions (or from `setDeviceMetrics`) and kept
 * current on every change of the window.
 */
import { Dimensions } from 'react-native';
import { fullScreenHeight } from './screenHeight';

/** Design size the app's lengths and font sizes are drawn for. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
/** Used when the platform has no layout yet (a width or height of 0). */
const FALLBACK = { width: 375, height: 812 };

export interface DeviceMetrics {
  width: number;
  height: number;
  /** Full screen height; the window height when not given. */
  realHeight?: number;
}

let forced: DeviceMetrics | null = null;

function read(): Required<DeviceMetrics> {
  if (forced) return { width: forced.width, height: forced.height, realHeight: forced.realHeight ?? forced.height };
  const win = Dimensions.get('window');
  const width = win.width > 0 ? win.width : FALLBACK.width;
  const height = win.height > 0 ? win.height : FALLBACK.height;
  return { width, height, realHeight: fullScreenHeight(height) };
}

/** The window width. */
export let deviceWidth = 0;
/** The window height. */
export let deviceHeight = 0;
/** The full screen height, for full-screen backgrounds and overlays. */
export let deviceRealHeight = 0;

function refresh(): void {
  const m = read();
  deviceWidth = m.width;
  deviceHeight = m.height;
  deviceRealHeight = m.realHeight;
}

refresh();
Dimensions.addEventListener('change', refresh);

/**
 * Makes the helper report the given metrics instead of the window's (the web build's phone
 * frame on a wide window); null returns to the window.
 */
export function setDeviceMetrics(metrics: DeviceMetrics | null): void {
  forced = metrics ? { ...metrics } : null;
  refresh();
}

function scale(): number {
  return Math.min(deviceWidth / DESIGN_WIDTH, deviceHeight / DESIGN_HEIGHT);
}

/** The font size to use for a design font size. */
export function setSpText(size: number): number {
  return Math.round(size * scale());
}

/** The length to use for a design length. */
export function scaleSize(size: number): number {
  return Math.round(size * (deviceWidth / DESIGN_WIDTH) * 100) / 100;
}
