/*
 * Builds a four-key Schneider scene panel bound to 'KeyValue', with withBattery set.
 */
import { schneiderScenePanel } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

export const Template_E8334RWMZB = (): DeviceTemplate =>
  schneiderScenePanel({ identifier: 'KeyValue', keys: 4, withBattery: true });
