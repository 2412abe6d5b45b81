// Registers every built second-generation control under its table key, each behind a loader so a control's
// module loads with the first panel that uses it. A new control is one line here (and its key leaves
// `pendingControls`).
import { registerControl2V } from './controlRegistry';

// Runs as a side effect of importing this module: the call stores only the loader, and the
// `import()` inside the arrow starts when that loader is called. `then` picks the named export,
// because the registry wants the component, not the module object. The returned function is
// dropped here, so this module never takes a registration back.
registerControl2V('LayoutLeftRightIconText', () =>
  import('./LayoutLeftRightIconText').then((m) => m.LayoutLeftRightIconText),
);
registerControl2V('NVIconText', () => import('./NVIconText').then((m) => m.NVIconText));
registerControl2V('NVSuperMixedSwitch2V', () => import('./NVSuperMixedSwitch2V').then((m) => m.NVSuperMixedSwitch2V));
registerControl2V('NVScrollableTabView', () => import('./NVScrollableTabView').then((m) => m.NVScrollableTabView));
registerControl2V('NVSingleSwitch2V', () => import('./NVSingleSwitch2V').then((m) => m.NVSingleSwitch2V));
registerControl2V('NVSingleSwitchItem', () => import('./NVSingleSwitchItem').then((m) => m.NVSingleSwitchItem));
registerControl2V('NVSwitchTab', () => import('./NVSwitchTab').then((m) => m.NVSwitchTab));
// This control and its 2V sibling live in separate modules, so loading one does not bring in the
// other.
registerControl2V('NVVerticalSlidingWidget', () =>
  import('./NVVerticalSlidingWidget').then((m) => m.NVVerticalSlidingWidget),
);
registerControl2V('NVVerticalSlidingWidget2V', () =>
  import('./NVVerticalSlidingWidget2V').then((m) => m.NVVerticalSlidingWidget2V),
);
registerControl2V('NVTravelCurtain2V', () => import('./curtain/NVTravelCurtain2V').then((m) => m.NVTravelCurtain2V));
registerControl2V('NVTravelCurtainNoPosition', () =>
  import('./curtain/NVTravelCurtainNoPosition').then((m) => m.NVTravelCurtainNoPosition),
);
registerControl2V('NVRoller', () => import('./curtain/NVRoller').then((m) => m.NVRoller));
// The three door curtain keys share one module and differ only in the export they pick. An element
// whose table row names `NVDoorCurtainPosition2V` puts that key in the set from `controlKeysOf`;
// `loadControls2V` keeps it because it is registered here, and the loader yields
// `m.NVDoorCurtainPosition2V`. Without its line the key would be filtered out there and the
// control not loaded, with no error from that step.
registerControl2V('NVDoorCurtainPosition', () =>
  import('./curtain/NVDoorCurtainPosition').then((m) => m.NVDoorCurtainPosition),
);
registerControl2V('NVDoorCurtainPosition2V', () =>
  import('./curtain/NVDoorCurtainPosition').then((m) => m.NVDoorCurtainPosition2V),
);
registerControl2V('NVDoorCurtainPosition3V', () =>
  import('./curtain/NVDoorCurtainPosition').then((m) => m.NVDoorCurtainPosition3V),
);
registerControl2V('NVAllConditionTop', () => import('./climate/NVAllConditionTop').then((m) => m.NVAllConditionTop));
registerControl2V('NVWindSpeedChooseItem', () =>
  import('./climate/NVWindSpeedChooseItem').then((m) => m.NVWindSpeedChooseItem),
);
registerControl2V('NVCommonSwitch', () => import('./climate/NVCommonSwitch').then((m) => m.NVCommonSwitch));
registerControl2V('NVThreeParent', () => import('./climate/NVThreeParent').then((m) => m.NVThreeParent));
registerControl2V('NVSensorHeader2V', () => import('./sensor/NVSensorHeader2V').then((m) => m.NVSensorHeader2V));
registerControl2V('NVSensorList2V', () => import('./sensor/NVSensorList2V').then((m) => m.NVSensorList2V));
registerControl2V('NVSensorControlList', () =>
  import('./sensor/NVSensorControlList').then((m) => m.NVSensorControlList),
);
registerControl2V('NVOEMSwitch', () => import('./oem/NVOEMSwitch').then((m) => m.NVOEMSwitch));
// The key has to be spelled exactly as in the component table, double l included; the `ControlKey`
// type rejects any other spelling at compile time.
registerControl2V('NNMusicControll', () => import('./music/players').then((m) => m.NNMusicControll));
registerControl2V('NNMusicControll2V', () => import('./music/players').then((m) => m.NNMusicControll2V));
registerControl2V('NVDualTime', () => import('./chart/NVDualTime').then((m) => m.NVDualTime));
registerControl2V('NVDualTime2V', () => import('./chart/NVDualTime').then((m) => m.NVDualTime2V));
registerControl2V('NVTemperaturePicker', () =>
  import('./climate/NVTemperaturePicker').then((m) => m.NVTemperaturePicker),
);
