/**
 * Route names of the screens that are opened by name: by the core, or by one feature for another. The
 * feature that owns a screen registers it under its name (`registerScreen`) in its `index.ts`.
 */
export const ScreenNames = {
  Login: 'Login',
  Login2: 'Login2',
  BindHome: 'BindHome',
  /** Home: the main tab screen. */
  TabViewController: 'TabViewController',
  /** Scenes and household: the contents of the main tab screen's scene and me tabs. */
  SceneTabScreen: 'SceneTabScreen',
  MineScreen: 'MineScreen',
  /** Home: the camera list, the room order, the frequently used devices and my devices. */
  CameraListScreen: 'CameraListScreen',
  NavigationSettingsScreen: 'NavigationSettingsScreen',
  FrequentlyUsedDevicesScreen: 'FrequentlyUsedDevicesScreen',
  MyDevicesScreen: 'MyDevicesScreen',
  /** Household: the QR scan screen. */
  ScanQrScreen: 'ScanQrScreen',
  /** Scenes: one room's page (params `name`, `roomId`, `deviceIds`, `isFetching`). */
  RoomScreen: 'RoomScreen',
  /** Messages: the message centre (params `houseId`) and one device's messages (`houseId`, `deviceId`). */
  MessageCenterScreen: 'MessageCenterScreen',
  DeviceMessageDetailScreen: 'DeviceMessageDetailScreen',
  /** Template panels: first and second generation, and the device detail screen both open. */
  NorvikJSONParser: 'NorvikJSONParser',
  NorvikJSON2VParser: 'NorvikJSON2VParser',
  DeviceDetail: 'DeviceDetail',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
