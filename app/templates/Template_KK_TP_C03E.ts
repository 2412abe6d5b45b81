/*
 * Builds a three-key Konke scene panel template bound to 'KeyValue'.
 */
import { konkeScenePanel } from './families/scenePanel1V';
import type { DeviceTemplate } from './types';

export const Template_KK_TP_C03E = (): DeviceTemplate => konkeScenePanel('情景面板', 'KK_TP_C03E', 'KeyValue', 3);
