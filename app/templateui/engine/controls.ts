// Registers every built first-generation control under its component name, each behind a loader so a
// control's module loads with the first panel that uses it. A new control is one line here.
import { registerControl1V } from './controlRegistry';

registerControl1V('NVSwitch', () => import('../switch/NVSwitch').then((m) => m.NVSwitch));
registerControl1V('NVSwitchVertical', () => import('../switch/NVSwitchVertical').then((m) => m.NVSwitchVertical));
registerControl1V('NVText', () => import('../switch/NVText').then((m) => m.NVText));
registerControl1V('NVProtectionSwitch', () => import('../switch/NVProtectionSwitch').then((m) => m.NVProtectionSwitch));
registerControl1V('NV4Scene', () => import('../scene/NV4Scene').then((m) => m.NV4Scene));
registerControl1V('NVSensor', () => import('../sensor/NVSensor').then((m) => m.NVSensor));
registerControl1V('NVHumitureDualTime', () => import('../chart/NVHumitureDualTime').then((m) => m.NVHumitureDualTime));
registerControl1V('ASlideLayout', () => import('../layout/ASlideLayout').then((m) => m.ASlideLayout));
registerControl1V('ASwitchLayout', () => import('../layout/ASwitchLayout').then((m) => m.ASwitchLayout));
registerControl1V('ARadioButtonsLayout', () =>
  import('../layout/ARadioButtonsLayout').then((m) => m.ARadioButtonsLayout),
);
registerControl1V('NVSuperMixedSwitch', () => import('../switch/NVSuperMixedSwitch').then((m) => m.NVSuperMixedSwitch));
registerControl1V('NVEditColors', () => import('../switch/NVEditColors').then((m) => m.NVEditColors));
registerControl1V('NVFingerprintLock', () => import('../DoorLock/NVFingerprintLock').then((m) => m.NVFingerprintLock));
registerControl1V('NVFingerprintLock2v', () =>
  import('../DoorLock/NVFingerprintLock2v').then((m) => m.NVFingerprintLock2v),
);
