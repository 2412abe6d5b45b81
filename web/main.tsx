import { AppRegistry } from 'react-native-web';
import { APP_NAME } from '@/core/AppRoot';
import './features';
import { wireBrowserBack } from '@/platform/backHandler';
import { AppEntry } from './AppEntry';
import { startInPhoneFrame } from './phoneFrame';

// react-native-web's animation code calls `global.cancelAnimationFrame`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

if (startInPhoneFrame()) {
  wireBrowserBack();
  AppRegistry.registerComponent(APP_NAME, () => AppEntry);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as HTMLElement });
}
