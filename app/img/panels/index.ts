export { BackArrowPicture, type BackArrowPictureProps } from './BackArrowPicture';
export { SocketPanelPicture, type PanelPictureProps } from './SocketPanelPicture';
export { WallSwitchPanelPicture, type WallSwitchPanelPictureProps } from './WallSwitchPanelPicture';
export { NightLightPicture, type NightLightPictureProps } from './NightLightPicture';
export { BlindKnobPicture, type BlindKnobPictureProps } from './BlindKnobPicture';
export { PanelBackgroundPicture, type PanelBackgroundPictureProps } from './PanelBackgroundPicture';
