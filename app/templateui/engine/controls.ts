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
registerControl1V('NVSensorThreeCircleStatus', () =>
  import('../sensor/NVSensorThreeCircleStatus').then((m) => m.NVSensorThreeCircleStatus),
);
registerControl1V('NVSensorDoubleStatus', () =>
  import('../sensor/NVSensorDoubleStatus').then((m) => m.NVSensorDoubleStatus),
);
registerControl1V('NVSensorThreeCircleStatusAndSwitch', () =>
  import('../sensor/NVSensorThreeCircleStatusAndSwitch').then((m) => m.NVSensorThreeCircleStatusAndSwitch),
);
registerControl1V('NVSensorThreeCircleEnviAss', () =>
  import('../sensor/NVSensorThreeCircleEnviAss').then((m) => m.NVSensorThreeCircleEnviAss),
);
registerControl1V('NVSensorWarning', () => import('../sensor/NVSensorWarning').then((m) => m.NVSensorWarning));
registerControl1V('NVSensorSingleStatus', () =>
  import('../sensor/GradientSensorStatus').then((m) => m.NVSensorSingleStatus),
);
registerControl1V('NVSensorMultiStatus', () =>
  import('../sensor/GradientSensorStatus').then((m) => m.NVSensorMultiStatus),
);
registerControl1V('NVSensorMultArrange', () =>
  import('../sensor/NVSensorMultArrange').then((m) => m.NVSensorMultArrange),
);
registerControl1V('NVSensorDial', () => import('../sensor/NVSensorDial').then((m) => m.NVSensorDial));
registerControl1V('NVWindBgroudDial', () => import('../air/NVWindBgroudDial').then((m) => m.NVWindBgroudDial));
registerControl1V('NVRadioGroupIconText', () =>
  import('../air/NVRadioGroupIconText').then((m) => m.NVRadioGroupIconText),
);
registerControl1V('NVRadioGroupIconTextSecleted', () =>
  import('../air/NVRadioGroupIconText').then((m) => m.NVRadioGroupIconTextSecleted),
);
registerControl1V('NVAirTempDial', () => import('../air/NVAirTempDial').then((m) => m.NVAirTempDial));
registerControl1V('NVTravelCurtain', () => import('../curtain/NVTravelCurtain').then((m) => m.NVTravelCurtain));
registerControl1V('NVSuperMixedCurtain', () =>
  import('../curtain/NVSuperMixedCurtain').then((m) => m.NVSuperMixedCurtain),
);
registerControl1V('NVFloorHeat', () => import('../air/NVFloorHeat').then((m) => m.NVFloorHeat));
registerControl1V('NVAirNumDial', () => import('../air/NVAirNumDial').then((m) => m.NVAirNumDial));
registerControl1V('NVFanDisplayPanel', () => import('../air/NVFanDisplayPanel').then((m) => m.NVFanDisplayPanel));
registerControl1V('NVAirDisplayPanel', () => import('../air/NVAirDisplayPanel').then((m) => m.NVAirDisplayPanel));
registerControl1V('NVZuHeComponent2', () => import('../air/NVZuHeComponent2').then((m) => m.NVZuHeComponent2));
registerControl1V('NVZuHeComponent', () => import('../air/NVZuHeComponent').then((m) => m.NVZuHeComponent));
