// The template panels: their screens by route name and their controls by component name, each loaded
// when a device first opens a panel that uses it.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import './engine/controls';
import './2V/component/controls';

registerScreen(ScreenNames.NorvikJSONParser, () => import('./engine/NorvikJSONParser').then((m) => m.NorvikJSONParser));
registerScreen(ScreenNames.NorvikJSON2VParser, () =>
  import('./2V/component/NorvikJSON2VParser').then((m) => m.NorvikJSON2VParser),
);
registerScreen(ScreenNames.DeviceDetail, () => import('./detail/DeviceDetail').then((m) => m.DeviceDetail));
