import type { ControlKey } from './componentTable';
import type { TemplateControl2V } from './controlTypes';
import { LayoutLeftRightIconText } from './LayoutLeftRightIconText';
import { NVIconText } from './NVIconText';
import { NVScrollableTabView } from './NVScrollableTabView';
import { NVSingleSwitch2V } from './NVSingleSwitch2V';
import { NVSingleSwitchItem } from './NVSingleSwitchItem';
import { NVSuperMixedSwitch2V } from './NVSuperMixedSwitch2V';
import { NVSwitchTab } from './NVSwitchTab';
import { NVVerticalSlidingWidget } from './NVVerticalSlidingWidget';
import { NVVerticalSlidingWidget2V } from './NVVerticalSlidingWidget2V';

type BuiltControlKey =
  | 'LayoutLeftRightIconText'
  | 'NVIconText'
  | 'NVSuperMixedSwitch2V'
  | 'NVScrollableTabView'
  | 'NVSingleSwitch2V'
  | 'NVSingleSwitchItem'
  | 'NVSwitchTab'
  | 'NVVerticalSlidingWidget'
  | 'NVVerticalSlidingWidget2V';

/** Keys of the table whose controls are not built yet. */
export type PendingControlKey = Exclude<ControlKey, BuiltControlKey>;

/**
 * Controls not built yet: the table knows their names, but elements naming them are left out
 * like unknown names. Register a control below and drop its key here once it exists.
 */
export const pendingControls = [
  'NVDualTime',
  'NVDualTime2V',
  'NVTravelCurtain2V',
  'NVRoller',
  'NVSensorList2V',
  'NVSensorHeader2V',
  'NVDoorCurtainPosition',
  'NVDoorCurtainPosition2V',
  'NVDoorCurtainPosition3V',
  'NVTravelCurtainNoPosition',
  'NVAllConditionTop',
  'NVWindSpeedChooseItem',
  'NVCommonSwitch',
  'NVTemperaturePicker',
  'NVThreeParent',
  'NVDoorType',
  'NVOEMSwitch',
  'NNMusicControll',
  'NNMusicControll2V',
  'NVSensorControlList',
] as const satisfies readonly PendingControlKey[];

let registry: Readonly<Record<BuiltControlKey, TemplateControl2V>> | undefined;

/**
 * The built controls by key. Made on first use: the containers build their pages through the
 * table, so the modules import one another.
 */
export function registeredControls(): Readonly<Partial<Record<ControlKey, TemplateControl2V>>> {
  registry ??= {
    LayoutLeftRightIconText,
    NVIconText,
    NVSuperMixedSwitch2V,
    NVScrollableTabView,
    NVSingleSwitch2V,
    NVSingleSwitchItem,
    NVSwitchTab,
    NVVerticalSlidingWidget,
    NVVerticalSlidingWidget2V,
  } satisfies Record<BuiltControlKey, TemplateControl2V>;
  return registry;
}
