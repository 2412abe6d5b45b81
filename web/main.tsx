import { AppRegistry } from 'react-native-web';
import { wireBrowserBack } from '@/platform/backHandler';
import { AppEntry } from './AppEntry';
import { startInPhoneFrame } from './phoneFrame';

if (startInPhoneFrame()) {
  wireBrowserBack();
  AppRegistry.registerComponent('quilon', () => AppEntry);
  AppRegistry.runApplication('quilon', { rootTag: document.getElementById('root') as HTMLElement });
}
