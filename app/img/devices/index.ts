export { DeviceImage, isDevicePictureKind, type DevicePictureKind } from './DeviceImage';
export { DevicePicture, type DevicePictureComponentProps } from './DevicePicture';
export { pictureStyle } from './pictureStyle';
export type { DevicePictureProps } from './PictureTile';
