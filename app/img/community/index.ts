// Pictures of the estate-service screens, drawn as vector graphics.
export { ImgAuth, ImgSuccess, ImgWait } from './AuthPictures';
