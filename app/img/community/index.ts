// Pictures of the estate-service screens, drawn as vector graphics.
export { ImgAuth, ImgSuccess, ImgWait } from './AuthPictures';
export {
  Duigou,
  ShareDuanxin,
  ShareWechat,
  StampDaifangwei,
  StampYifangwen,
  StampYiguoqi,
  StampYiquxiao,
} from './VisitorPictures';
