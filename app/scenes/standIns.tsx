import { notBuilt } from '@/home/NotBuiltScreen';

/** Manual scene creation; waits for the panels' scene-editing mode. */
export const SceneCreateScreen = notBuilt('新增场景');

/** The room's scene list editor; waits for the panels' scene-editing mode. */
export const RoomSceneListEditScreen = notBuilt('房间场景');

/** Adding a scene from a recommended template; waits for the panels' scene-editing mode. */
export const SceneTemplateAddScreen = notBuilt('添加推荐场景');
