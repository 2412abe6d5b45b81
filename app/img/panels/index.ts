export { BackArrowPicture, type BackArrowPictureProps } from './BackArrowPicture';
export { SocketPanelPicture, type PanelPictureProps } from './SocketPanelPicture';
export { WallSwitchPanelPicture, type WallSwitchPanelPictureProps } from './WallSwitchPanelPicture';
export { NightLightPicture, type NightLightPictureProps } from './NightLightPicture';
export { BlindKnobPicture, type BlindKnobPictureProps } from './BlindKnobPicture';
export { PanelBackgroundPicture, type PanelBackgroundPictureProps } from './PanelBackgroundPicture';
export { BandBackdrop, BAND_TONES, type BandBackdropProps, type BandTone } from './BandBackdrop';
export { SELECTED_TILE_BLUE, TilePicture, type TileGlyph, type TilePictureProps } from './TilePicture';
export { ThemePanelBackgroundPicture, type ThemePanelBackgroundPictureProps } from './ThemePanelBackgroundPicture';
export { ChushiPicture, DehumidificationPicture, type ModeTilePictureProps } from './ModeTilePictures';
export { ThermometerPicture, type ThermometerPictureProps } from './ThermometerPicture';
export { WasherPicture, type WasherPictureProps } from './WasherPicture';
export { StepPicture, type StepPictureProps } from './StepPicture';
export { HueRingPicture, type HueRingPictureProps } from './HueRingPicture';
export { DoorLockPicture, type DoorLockPictureProps } from './DoorLockPicture';
export { MusicRecordPicture, type MusicRecordPictureProps } from './MusicRecordPicture';
export {
  KeyBackground,
  KeyIcon,
  type KeyBackgroundKind,
  type KeyBackgroundProps,
  type KeyIconKind,
  type KeyIconProps,
} from './RemoteKeyPictures';
export { SensorStatePicture, type SensorStatePictureProps, type SensorPictureLevel } from './SensorStatePicture';
export { ScanScalePicture, ScanSweepPicture, type ScanPictureProps } from './ScanPictures';
export { CurtainMotorPicture, type CurtainMotorPictureProps } from './CurtainMotorPicture';
