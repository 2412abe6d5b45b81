import { schneiderScenePanel } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

/** Two keys, although the product name speaks of four. */
export const Template_E8332RWMZB_WE_SCENE = (): DeviceTemplate =>
  schneiderScenePanel({ identifier: 'KeyFobValue', keys: 2 });
