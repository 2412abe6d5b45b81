// The message screens, each loaded when first opened.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

// The loader resolves to the component itself: `then` picks the named export out of the imported
// module.
registerScreen(ScreenNames.MessageCenterScreen, () =>
  import('./MessageCenterScreen').then((m) => m.MessageCenterScreen),
);
registerScreen(ScreenNames.DeviceMessageDetailScreen, () =>
  import('./DeviceMessageDetailScreen').then((m) => m.DeviceMessageDetailScreen),
);
