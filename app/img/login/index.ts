export { ForgetTopPicture, type LoginPictureProps } from './ForgetTopPicture';
export { InitScaneBgPicture } from './InitScaneBgPicture';
export { WelcomePicture, type WelcomePictureProps } from './WelcomePicture';
