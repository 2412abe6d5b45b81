import { PixelRatio } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { currentOS, isIOS, type OS } from '@/platform/os';

export interface DeviceInfo {
  deviceWidth: number;
  /** The window height; on Android less the 24 points of the status bar. */
  deviceHeight: number;
  onePixel: number;
  statusBarHeight: number;
  deviceOS: OS;
  mode: 'release';
}

let taken: DeviceInfo | null = null;

function read(): DeviceInfo {
  const ios = isIOS();
  return {
    deviceWidth: MtScreen.width,
    deviceHeight: ios ? MtScreen.height : MtScreen.height - 24,
    onePixel: 1 / PixelRatio.get(),
    statusBarHeight: ios ? 20 : 0,
    deviceOS: currentOS(),
    mode: 'release',
  };
}

function info(): DeviceInfo {
  taken ??= read();
  return taken;
}

/** The device's sizes, read once, at the first use, and kept. */
export const deviceInfo: Readonly<DeviceInfo> = {
  get deviceWidth() {
    return info().deviceWidth;
  },
  get deviceHeight() {
    return info().deviceHeight;
  },
  get onePixel() {
    return info().onePixel;
  },
  get statusBarHeight() {
    return info().statusBarHeight;
  },
  get deviceOS() {
    return info().deviceOS;
  },
  get mode() {
    return info().mode;
  },
};

/** Tests only: the next use reads the device again. */
export function resetDeviceInfoForTests(): void {
  taken = null;
}
