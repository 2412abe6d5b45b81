/** Which inputs besides `params` and `databind` a control of the table receives. */
export type ControlInputs = 'none' | 'deviceId' | 'deviceIdNavigator' | 'deviceIdNavigatorDevice';

/** A key of the control registry. */
export type ControlKey =
  | 'LayoutLeftRightIconText'
  | 'NVIconText'
  | 'NVDualTime'
  | 'NVDualTime2V'
  | 'NVTravelCurtain2V'
  | 'NVRoller'
  | 'NVSensorList2V'
  | 'NVSensorHeader2V'
  | 'NVDoorCurtainPosition'
  | 'NVDoorCurtainPosition2V'
  | 'NVDoorCurtainPosition3V'
  | 'NVSuperMixedSwitch2V'
  | 'NVSingleSwitch2V'
  | 'NVSingleSwitchItem'
  | 'NVVerticalSlidingWidget'
  | 'NVVerticalSlidingWidget2V'
  | 'NVTravelCurtainNoPosition'
  | 'NVAllConditionTop'
  | 'NVWindSpeedChooseItem'
  | 'NVCommonSwitch'
  | 'NVTemperaturePicker'
  | 'NVThreeParent'
  | 'NVScrollableTabView'
  | 'NVDoorType'
  | 'NVOEMSwitch'
  | 'NNMusicControll'
  | 'NNMusicControll2V'
  | 'NVSwitchTab'
  | 'NVSensorControlList';

/**
 * Names a control by its registry key instead of holding the component, so this table imports no
 * control modules. The registry turns the key into the component.
 */
export interface ComponentRow {
  /**
   * Every row below uses a key spelled like its component name. The compiler checks only that the
   * key exists, not that the two match, so a row copied for a new control needs both changed.
   */
  readonly control: ControlKey;
  readonly inputs: ControlInputs;
}

/**
 * The declared return type makes a misspelled key or input set a compile error in the row itself.
 * The satisfies clause on the table then demands a row for each ControlKey and refuses names
 * outside it, so a new control needs its key and its row added together.
 */
const row = (control: ControlKey, inputs: ControlInputs): ComponentRow => ({ control, inputs });

/** The component table: every component name a second-generation template may use, in table order. */
export const componentTable = {
  LayoutLeftRightIconText: row('LayoutLeftRightIconText', 'none'),
  NVIconText: row('NVIconText', 'none'),
  NVDualTime: row('NVDualTime', 'deviceId'),
  NVDualTime2V: row('NVDualTime2V', 'deviceId'),
  NVTravelCurtain2V: row('NVTravelCurtain2V', 'deviceId'),
  NVRoller: row('NVRoller', 'deviceId'),
  NVSensorList2V: row('NVSensorList2V', 'deviceId'),
  NVSensorHeader2V: row('NVSensorHeader2V', 'deviceId'),
  NVDoorCurtainPosition: row('NVDoorCurtainPosition', 'deviceId'),
  NVDoorCurtainPosition2V: row('NVDoorCurtainPosition2V', 'deviceId'),
  NVDoorCurtainPosition3V: row('NVDoorCurtainPosition3V', 'deviceId'),
  NVSuperMixedSwitch2V: row('NVSuperMixedSwitch2V', 'deviceId'),
  NVSingleSwitch2V: row('NVSingleSwitch2V', 'deviceId'),
  NVSingleSwitchItem: row('NVSingleSwitchItem', 'deviceId'),
  NVVerticalSlidingWidget: row('NVVerticalSlidingWidget', 'deviceId'),
  NVVerticalSlidingWidget2V: row('NVVerticalSlidingWidget2V', 'deviceId'),
  NVTravelCurtainNoPosition: row('NVTravelCurtainNoPosition', 'deviceId'),
  NVAllConditionTop: row('NVAllConditionTop', 'deviceId'),
  NVWindSpeedChooseItem: row('NVWindSpeedChooseItem', 'deviceId'),
  NVCommonSwitch: row('NVCommonSwitch', 'deviceId'),
  NVTemperaturePicker: row('NVTemperaturePicker', 'deviceId'),
  NVThreeParent: row('NVThreeParent', 'deviceId'),
  NVScrollableTabView: row('NVScrollableTabView', 'deviceIdNavigatorDevice'),
  NVDoorType: row('NVDoorType', 'deviceIdNavigatorDevice'),
  NVOEMSwitch: row('NVOEMSwitch', 'deviceIdNavigatorDevice'),
  NNMusicControll: row('NNMusicControll', 'deviceIdNavigatorDevice'),
  NNMusicControll2V: row('NNMusicControll2V', 'deviceIdNavigatorDevice'),
  NVSwitchTab: row('NVSwitchTab', 'deviceIdNavigatorDevice'),
  NVSensorControlList: row('NVSensorControlList', 'deviceIdNavigator'),
} as const satisfies Record<ControlKey, ComponentRow>;

/**
 * Taken from the table's own keys, so it follows when a row is added or removed.
 */
export type ComponentName = keyof typeof componentTable;

/** The row of a component name (exact text), or undefined for a name outside the table. */
export function componentRow(name: string | null | undefined): ComponentRow | undefined {
  // Template names are plain text, so the check must look at own keys only: "constructor" would
  // otherwise return an inherited function instead of undefined. Null and undefined stop at the
  // typeof test, and case counts, so "nvsingleswitch2v" finds nothing.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(componentTable, name)) return undefined;
  // The cast holds because the line above let only own keys through. Callers get the table's
  // shared row, not a copy.
  return componentTable[name as ComponentName];
}
