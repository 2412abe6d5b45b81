// Registers every hand-written panel under its key, each behind a loader so its module (and its family's
// chunk) loads when a device first opens it. A new panel is one line here.
import { registerDevicePanel } from './panelRegistry';

// The arrow function delays the import until the panel is loaded, and `then` picks the component
// out of the module's named exports. The order of these calls does not affect which panel a model
// gets; the rule table decides that.
registerDevicePanel('CurtainSwitchPanel', () =>
  import('./switch/CurtainSwitchPanel').then((m) => m.CurtainSwitchPanel),
);
registerDevicePanel('DoubleCurtainSwitchPanel', () =>
  import('./switch/DoubleCurtainSwitchPanel').then((m) => m.DoubleCurtainSwitchPanel),
);
// No model rule names this key, so registering it does not change what a wall switch model opens.
registerDevicePanel('DoubleWallSwitchPanel', () =>
  import('./switch/DoubleWallSwitchPanel').then((m) => m.DoubleWallSwitchPanel),
);
// This panel also answers a missing model code, so without this line `modelToComponet(null)` gives
// false.
registerDevicePanel('TwinSocketPanel', () => import('./socket/TwinSocketPanel').then((m) => m.TwinSocketPanel));
registerDevicePanel('SmartSocketPanel', () => import('./socket/SmartSocketPanel').then((m) => m.SmartSocketPanel));
registerDevicePanel('BacklitSocketPanel', () =>
  import('./socket/BacklitSocketPanel').then((m) => m.BacklitSocketPanel),
);
// The three light keys share one module, which is evaluated once however many of them are opened.
// Only the brightness panel is named by a model rule.
registerDevicePanel('BrightnessLightPanel', () => import('./light/LightPanel').then((m) => m.BrightnessLightPanel));
registerDevicePanel('LuminanceLightPanel', () => import('./light/LightPanel').then((m) => m.LuminanceLightPanel));
registerDevicePanel('DimmableLightPanel', () => import('./light/LightPanel').then((m) => m.DimmableLightPanel));
// Eight sensor keys come from this one module, so opening the first of them loads the code of the
// others too.
registerDevicePanel('GasAlarmPanel', () => import('./sensor/readOnlySensors').then((m) => m.GasAlarmPanel));
registerDevicePanel('WaterLeakAlarmPanel', () => import('./sensor/readOnlySensors').then((m) => m.WaterLeakAlarmPanel));
registerDevicePanel('SmokeAlarmPanel', () => import('./sensor/readOnlySensors').then((m) => m.SmokeAlarmPanel));
registerDevicePanel('IlopSmokeAlarmPanel', () => import('./sensor/readOnlySensors').then((m) => m.IlopSmokeAlarmPanel));
registerDevicePanel('EmergencyButtonPanel', () =>
  import('./sensor/readOnlySensors').then((m) => m.EmergencyButtonPanel),
);
registerDevicePanel('MotionSensorPanel', () => import('./sensor/readOnlySensors').then((m) => m.MotionSensorPanel));
registerDevicePanel('CurtainDetectorPanel', () =>
  import('./sensor/readOnlySensors').then((m) => m.CurtainDetectorPanel),
);
// Serves the exact code `CCT591011_AS`; the door contact panel below is a separate key with its
// own module and its own exact code, `ilop_DoorContact_98308031`.
registerDevicePanel('DoorWindowSensorPanel', () =>
  import('./sensor/readOnlySensors').then((m) => m.DoorWindowSensorPanel),
);
// Kept in a module of its own and named by no model rule.
registerDevicePanel('SirenAlarmPanel', () => import('./sensor/SirenAlarmPanel').then((m) => m.SirenAlarmPanel));
registerDevicePanel('DoorContactPanel', () => import('./sensor/DoorContactPanel').then((m) => m.DoorContactPanel));
registerDevicePanel('TemperatureHumiditySensorPanel', () =>
  import('./sensor/TemperatureHumiditySensorPanel').then((m) => m.TemperatureHumiditySensorPanel),
);
// Of the three curtain keys in this module, the plain one is named by no rule. The reversible one
// needs an exact code, and the roller blind matches its codes anywhere in the model.
registerDevicePanel('CurtainPanel', () => import('./curtain/CurtainPanel').then((m) => m.CurtainPanel));
registerDevicePanel('ReversibleCurtainPanel', () =>
  import('./curtain/CurtainPanel').then((m) => m.ReversibleCurtainPanel),
);
registerDevicePanel('RollerBlindPanel', () => import('./curtain/CurtainPanel').then((m) => m.RollerBlindPanel));
// Models containing `ilop_FAU` open the power switch variant registered next, not this one,
// although both come from the same module.
registerDevicePanel('FreshAirPanel', () => import('./climate/FreshAirPanel').then((m) => m.FreshAirPanel));
registerDevicePanel('FreshAirPowerSwitchPanel', () =>
  import('./climate/FreshAirPanel').then((m) => m.FreshAirPowerSwitchPanel),
);
registerDevicePanel('FloorHeatingPanel', () => import('./climate/FloorHeatingPanel').then((m) => m.FloorHeatingPanel));
registerDevicePanel('RiceCookerPanel', () => import('./appliance/RiceCookerPanel').then((m) => m.RiceCookerPanel));
// A model containing `MIDEA_RICECOOKER_MK_GE1502B` arrives here, not at the rice cooker, whose
// rule asks for `MIDEA_RICECOOKER_WHS3069`.
registerDevicePanel('KettlePanel', () => import('./appliance/KettlePanel').then((m) => m.KettlePanel));
registerDevicePanel('HumidifierPanel', () => import('./appliance/airAppliances').then((m) => m.HumidifierPanel));
registerDevicePanel('AirPurifierPanel', () => import('./appliance/airAppliances').then((m) => m.AirPurifierPanel));
// Three air conditioner keys share this module. Infrared and maker codes open the keyed panel by a
// `contains` rule, `CCT501402_AC` opens the plain one by an exact match, and no rule names the
// detail panel.
registerDevicePanel('KeyedAirConditionerPanel', () =>
  import('./aircon/AirConditionerPanel').then((m) => m.KeyedAirConditionerPanel),
);
registerDevicePanel('AirConditionerPanel', () =>
  import('./aircon/AirConditionerPanel').then((m) => m.AirConditionerPanel),
);
registerDevicePanel('AirConditionerDetailPanel', () =>
  import('./aircon/AirConditionerPanel').then((m) => m.AirConditionerDetailPanel),
);
registerDevicePanel('FridgePanel', () => import('./fridge/FridgePanel').then((m) => m.FridgePanel));
registerDevicePanel('WasherPanel', () => import('./washer/WasherPanel').then((m) => m.WasherPanel));
registerDevicePanel('TvRemotePanel', () => import('./remote/TvRemotePanel').then((m) => m.TvRemotePanel));
// No model rule names this key; the TV and home theater remotes beside it are the routed ones.
registerDevicePanel('FamilyMovieRemotePanel', () =>
  import('./remote/FamilyMovieRemotePanel').then((m) => m.FamilyMovieRemotePanel),
);
registerDevicePanel('HomeTheaterRemotePanel', () =>
  import('./remote/HomeTheaterRemotePanel').then((m) => m.HomeTheaterRemotePanel),
);
registerDevicePanel('RobotSweeperPanel', () => import('./robot/RobotSweeperPanel').then((m) => m.RobotSweeperPanel));
// Takes the connected export, not the `MusicPlayerPanelView` class from the same module.
registerDevicePanel('MusicPlayerPanel', () => import('./music/MusicPlayerPanel').then((m) => m.MusicPlayerPanel));
// Both lock keys load the same module, whose file name differs from either key, so the export name
// in `then` is what tells them apart.
registerDevicePanel('DoorLockPanel', () => import('./lock/DoorLockStatusPanel').then((m) => m.DoorLockPanel));
registerDevicePanel('IlopDoorLockPanel', () => import('./lock/DoorLockStatusPanel').then((m) => m.IlopDoorLockPanel));
