import type { ComponentType } from 'react';

/** Route name of the device detail screen. */
export const DEVICE_DETAIL_ROUTE = 'DeviceDetail';

let deviceDetailScreen: ComponentType<any> | undefined;

/** The app registers the device detail screen here at start-up; the panel's more button opens it. */
export function registerDeviceDetailScreen(screen: ComponentType<any> | undefined): void {
  deviceDetailScreen = screen;
}

export function registeredDeviceDetailScreen(): ComponentType<any> | undefined {
  return deviceDetailScreen;
}
