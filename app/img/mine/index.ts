// Pictures of the household and profile screens, drawn as vector graphics.
export { EmptyHome } from './EmptyHome';
export { EmptyPage } from './EmptyPage';
export { FaceSample } from './FaceSample';
export { HeadDefault } from './HeadDefault';
export { HouseCardPicture } from './HouseCardPicture';
export { MineArrow } from './MineArrow';
export { ScanMask } from './ScanMask';
export { MembersMark, RoomsMark } from './SmallGlyphs';
