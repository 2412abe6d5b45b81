/*
 * Builds a four-key Schneider scene panel bound to 'KeyFobValue', without the battery option.
 */
import { schneiderScenePanel } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

export const Template_E8334RWMZB_WG_SCENE = (): DeviceTemplate =>
  schneiderScenePanel({ identifier: 'KeyFobValue', keys: 4 });
