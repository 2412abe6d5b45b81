export { CurtainTrack, TRACK_HEIGHT, TRACK_WIDTH } from './CurtainTrack';
export { CurtainClothHalf, CLOTH_HEIGHT, CLOTH_WIDTH } from './CurtainClothHalf';
export { CurtainStillPicture } from './CurtainStillPicture';
