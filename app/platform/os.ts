/**
 * The one place that says which platform branch applies. The web build takes the
 * Android branches; tests switch to iOS to exercise its branches.
 */
export type OS = 'android' | 'ios';

let current: OS = 'android';

export function currentOS(): OS {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIOS(): boolean {
  return current === 'ios';
}

/** Picks a value by platform, like `Platform.select`. */
export function selectByOS<T>(choices: { android: T; ios: T }): T {
  return choices[current];
}

/** Tests only: switch the branch that applies. */
export function setOSForTests(os: OS): void {
  current = os;
}

// The web has no system API level; tests set one.
let apiLevel: number | undefined;

/** The Android system's API level, when the platform reports one. */
export function androidApiLevel(): number | undefined {
  return apiLevel;
}

/** Tests only: the API level the platform reports. */
export function setAndroidApiLevelForTests(level: number | undefined): void {
  apiLevel = level;
}
