export { CurtainSwitchPanel, CurtainSwitchPanelView, CURTAIN_SWITCH_TITLE } from './CurtainSwitchPanel';
export {
  DoubleCurtainSwitchPanel,
  DoubleCurtainSwitchPanelView,
  DOUBLE_CURTAIN_SWITCH_TITLE,
} from './DoubleCurtainSwitchPanel';
export {
  DoubleWallSwitchPanel,
  DoubleWallSwitchPanelView,
  DOUBLE_WALL_SWITCH_TITLE,
  WALL_SWITCH_CHANNELS,
} from './DoubleWallSwitchPanel';
export { SimpleTitleBar, type SimpleTitleBarProps } from './SimpleTitleBar';
export { CURTAIN_OPERATIONS, SWITCH_BACK_LIGHT_LEVELS } from './switchOptions';
