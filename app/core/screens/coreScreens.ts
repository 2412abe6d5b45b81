import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

export { ScreenNames };

// The sign-in screens the core opens by name; features register their own screens.
registerScreen(ScreenNames.Login, () => import('./Login').then((m) => m.Login));
registerScreen(ScreenNames.Login2, () => import('./Login2').then((m) => m.Login2));
registerScreen(ScreenNames.BindHome, () => import('./BindHome').then((m) => m.BindHome));
