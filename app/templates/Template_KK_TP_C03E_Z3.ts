/*
 * Builds a three-key Konke scene panel bound to 'KeyFobValue', where KK_TP_C03E has 'KeyValue'.
 */
import { konkeScenePanel } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

export const Template_KK_TP_C03E_Z3 = (): DeviceTemplate =>
  konkeScenePanel('情景面板(Z3)', 'KK_TP_C03E_Z3', 'KeyFobValue', 3);
