export { ChoiceTick } from './ChoiceTick';
export { DiscoverContent } from './DiscoverContent';
export { MergeIcon } from './MergeIcon';
export { MoreArrow } from './MoreArrow';
export { MoreIcon } from './MoreIcon';
export { NoDiscover } from './NoDiscover';
export { RoomBackground } from './RoomBackground';
export { SceneNull } from './SceneNull';
export { ScreenDefault, type PictureSize } from './ScreenDefault';
