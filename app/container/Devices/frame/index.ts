export { DevicePanelBase, SAVE_TEXT, isSceneEditMode } from './DevicePanelBase';
export { connectPanel } from './connectPanel';
export { OptionCard, type OptionCardProps } from './OptionCard';
export { SwitchCard, type SwitchCardProps } from './SwitchCard';
export { BACK_LIGHT_COLORS, BACK_LIGHT_LEVELS, chosenItem } from './panelOptions';
export * from './panelValues';
export * from './panelTypes';
export {
  DeviceActionRow,
  DeviceActionRowView,
  RightShowType,
  type DeviceActionRowOwnProps,
  type DeviceActionRowProps,
} from './DeviceActionRow';
