import { pickerOptionsOf, showPickerSheet } from './imagePicker/pickerSheet';

/**
 * The native shell's modules. The web build has no shell: each call is a no-op (or a small browser
 * stand-in) and is recorded so tests can assert it.
 */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

const calls: NativeCall[] = [];

function record(module: string, method: string, args: unknown[]): void {
  calls.push({ module, method, args });
}

/** Tests: the calls made so far, oldest first. */
export function nativeCalls(): NativeCall[] {
  return calls.slice();
}

export function resetNativeCallsForTests(): void {
  calls.length = 0;
}

let appVersion = '1.0.0';

/** Set by the web entry from the build's version. */
export function setAppVersion(version: string): void {
  appVersion = version;
}

export const RNBridgeModule = {
  changeStatusBarToLight(): void {
    record('RNBridgeModule', 'changeStatusBarToLight', []);
  },
  changeStatusBarToDark(): void {
    record('RNBridgeModule', 'changeStatusBarToDark', []);
  },
  /** Opens the camera's native live view; the web has none. */
  popToLiveCamera(...args: unknown[]): void {
    record('RNBridgeModule', 'popToLiveCamera', args);
  },
  getAppVersion(callback?: (version: string) => void): Promise<string> {
    record('RNBridgeModule', 'getAppVersion', []);
    callback?.(appVersion);
    return Promise.resolve(appVersion);
  },
  close(): void {
    record('RNBridgeModule', 'close', []);
  },
};

export const ScreenModule = {
  hideNavBar(): void {
    record('ScreenModule', 'hideNavBar', []);
  },
  getVersionName(callback?: (version: string) => void): Promise<string> {
    record('ScreenModule', 'getVersionName', []);
    callback?.(appVersion);
    return Promise.resolve(appVersion);
  },
};

/** Looked up by the app; no operation of it is called. */
export const RNGatewayBridge = {};

export type { ImagePickerResponse } from './imagePicker/pickerSheet';
import type { ImagePickerResponse } from './imagePicker/pickerSheet';

type PickerHook = (options: unknown) => Promise<ImagePickerResponse>;

let pickerHook: PickerHook | null = null;

/** Tests: answer the next picker calls without the sheet or a file dialog. */
export function setImagePickerForTests(hook: PickerHook | null): void {
  pickerHook = hook;
}

export const ImagePickerManager = {
  /**
   * Offers the options' buttons in an action sheet ("拍照" opens the camera's file input, "选择照片" the file
   * dialog, "取消" cancels) and answers with the pick; a cancelled sheet or dialog answers `didCancel`.
   */
  showImagePicker(options: unknown, callback: (response: ImagePickerResponse) => void): void {
    record('ImagePickerManager', 'showImagePicker', [options]);
    void (pickerHook ? pickerHook(options) : showPickerSheet(pickerOptionsOf(options))).then(callback);
  },
};

export const SplashScreen = {
  hide(): void {
    record('SplashScreen', 'hide', []);
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};
