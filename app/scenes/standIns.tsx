import { notBuilt } from '@/home/NotBuiltScreen';

/** Adding a scene from a recommended template; waits for the panels' scene-editing mode. */
export const SceneTemplateAddScreen = notBuilt('添加推荐场景');
