/*
 * Starts the app in the browser, mounting AppEntry on the page's root element.
 */
import { AppRegistry } from 'react-native-web';
import { APP_NAME } from '@/core/AppRoot';
import { wireBrowserBack } from '@/platform/backHandler';
import { AppEntry } from './AppEntry';
import './features';

// react-native-web's animation code calls `global.cancelAnimationFrame`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

wireBrowserBack();
// Registration comes first because runApplication looks the component up by this name.
AppRegistry.registerComponent(APP_NAME, () => AppEntry);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as HTMLElement });
