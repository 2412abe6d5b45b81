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

/** What the photo picker answers, in the shape screens read. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  /** Web only: the picked file itself, for uploads. */
  file?: Blob;
}

type PickerHook = (options: unknown) => Promise<ImagePickerResponse>;

let pickerHook: PickerHook | null = null;

/** Tests: answer the next picker calls without a file dialog. */
export function setImagePickerForTests(hook: PickerHook | null): void {
  pickerHook = hook;
}

function pickWithFileInput(): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ didCancel: true });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    let settled = false;
    input.onchange = () => {
      settled = true;
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      resolve({ uri: URL.createObjectURL(file), fileName: file.name, type: file.type, fileSize: file.size, file });
    };
    // A closed dialog without a choice counts as cancelled once the window has focus again.
    window.addEventListener(
      'focus',
      () =>
        setTimeout(() => {
          if (!settled) resolve({ didCancel: true });
        }, 1000),
      { once: true },
    );
    input.click();
  });
}

export const ImagePickerManager = {
  showImagePicker(options: unknown, callback: (response: ImagePickerResponse) => void): void {
    record('ImagePickerManager', 'showImagePicker', [options]);
    void (pickerHook ? pickerHook(options) : pickWithFileInput()).then(callback);
  },
};

export const SplashScreen = {
  hide(): void {
    record('SplashScreen', 'hide', []);
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};
