// Pictures of the door-lock key screens, drawn as vector graphics.
export { DeletePicture } from './DeletePicture';
export { KeyPicture } from './KeyPicture';
export { NoKeysPicture } from './NoKeysPicture';
export { CardPicture, ErrorPicture, FingerprintPicture, LockPicture } from './WaitPictures';
