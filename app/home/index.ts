// The home feature's screens opened by name, each loaded when first opened.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

// The import sits inside a function, so registering a name loads nothing; `then` picks the
// component out of the loaded module.
registerScreen(ScreenNames.TabViewController, () => import('./TabViewController').then((m) => m.TabViewController));
registerScreen(ScreenNames.CameraListScreen, () => import('./CameraListScreen').then((m) => m.CameraListScreen));
registerScreen(ScreenNames.NavigationSettingsScreen, () =>
  import('./sort/NavigationSettingsScreen').then((m) => m.NavigationSettingsScreen),
);
// The registered name and the exported class differ here, so a search for one does not find the
// other.
registerScreen(ScreenNames.FrequentlyUsedDevicesScreen, () =>
  import('./sort/FrequentDevicesScreen').then((m) => m.FrequentDevicesScreen),
);
registerScreen(ScreenNames.MyDevicesScreen, () => import('./MyDevicesScreen').then((m) => m.MyDevicesScreen));
