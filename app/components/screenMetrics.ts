import { StatusBar } from 'react-native';
import { isIOS } from '@/platform/os';
import { MtScreen } from '@/lib/MtKit';

// The window is the kit's `MtScreen`, which the web build sets to its phone frame.

/** Window heights of the tall iPhone X-class screens. */
const IPHONE_X_HEIGHTS = [812, 896];

/** True on an iPhone with the tall X-class screen. */
export function isIphoneX(): boolean {
  if (!isIOS()) return false;
  const { width, height } = MtScreen;
  return IPHONE_X_HEIGHTS.includes(height) || IPHONE_X_HEIGHTS.includes(width);
}

/** Height of the phone's status bar: iOS 30 on a window exactly 812 high, else 20; Android the system's, 25 when it gives none. */
export function statusBarHeight(): number {
  if (isIOS()) return MtScreen.height === 812 ? 30 : 20;
  return StatusBar.currentHeight ?? 25;
}

/** Height of the navigation bar under the status strip: 50 on iOS, 45 on Android. */
export function navBarHeight(): number {
  return isIOS() ? 50 : 45;
}
