// The household screens other features open by name, each loaded when first opened.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

registerScreen(ScreenNames.MineScreen, () => import('./MineScreen').then((m) => m.MineScreen));
registerScreen(ScreenNames.ScanQrScreen, () => import('./ScanQrScreen').then((m) => m.ScanQrScreen));
