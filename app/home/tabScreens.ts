/** The contents of the main tab screen's scene and me tabs. */
export { SceneTabScreen } from '@/scenes/SceneTabScreen';
export { MineScreen } from '@/mine/MineScreen';
