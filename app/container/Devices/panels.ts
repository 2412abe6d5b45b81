// Registers every hand-written panel under its key, each behind a loader so its module (and its family's
// chunk) loads when a device first opens it. A new panel is one line here.
import { registerDevicePanel } from './panelRegistry';

registerDevicePanel('CurtainSwitchPanel', () =>
  import('./switch/CurtainSwitchPanel').then((m) => m.CurtainSwitchPanel),
);
registerDevicePanel('DoubleCurtainSwitchPanel', () =>
  import('./switch/DoubleCurtainSwitchPanel').then((m) => m.DoubleCurtainSwitchPanel),
);
registerDevicePanel('DoubleWallSwitchPanel', () =>
  import('./switch/DoubleWallSwitchPanel').then((m) => m.DoubleWallSwitchPanel),
);
registerDevicePanel('TwinSocketPanel', () => import('./socket/TwinSocketPanel').then((m) => m.TwinSocketPanel));
registerDevicePanel('SmartSocketPanel', () => import('./socket/SmartSocketPanel').then((m) => m.SmartSocketPanel));
registerDevicePanel('BacklitSocketPanel', () =>
  import('./socket/BacklitSocketPanel').then((m) => m.BacklitSocketPanel),
);
registerDevicePanel('BrightnessLightPanel', () => import('./light/LightPanel').then((m) => m.BrightnessLightPanel));
registerDevicePanel('LuminanceLightPanel', () => import('./light/LightPanel').then((m) => m.LuminanceLightPanel));
registerDevicePanel('DimmableLightPanel', () => import('./light/LightPanel').then((m) => m.DimmableLightPanel));
