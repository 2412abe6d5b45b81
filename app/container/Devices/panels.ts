// Registers every hand-written panel under its key; imported once by the app entry.
// Each panel adds one line here: registerDevicePanel('AirConditionerPanel', AirConditionerPanel);
import { registerDevicePanel } from './panelRegistry';
import { BacklitSocketPanel, SmartSocketPanel, TwinSocketPanel } from './socket';
import { CurtainSwitchPanel, DoubleCurtainSwitchPanel, DoubleWallSwitchPanel } from './switch';

registerDevicePanel('CurtainSwitchPanel', CurtainSwitchPanel);
registerDevicePanel('DoubleCurtainSwitchPanel', DoubleCurtainSwitchPanel);
registerDevicePanel('DoubleWallSwitchPanel', DoubleWallSwitchPanel);
registerDevicePanel('TwinSocketPanel', TwinSocketPanel);
registerDevicePanel('SmartSocketPanel', SmartSocketPanel);
registerDevicePanel('BacklitSocketPanel', BacklitSocketPanel);
