import type { StatusMap } from '@/templateui/engine/controlTypes';
import { sceneKeyElement, type KeyIdentifier } from '@/templates/families/scenePanel1V';
import { templateControlRow } from '../templateControlSample';
import { loadHomeContext } from './homeContext';
import type { GalleryScreenEntry } from './types';

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

/**
 * The Konke scene panels: device lists never show their models, so no tile opens them. Each sample draws the
 * panel's key element for its device in the demo room "场景面板" (the keys come from the home's gateway, stored
 * as the home tab would store it before the sample opens).
 */
const konkePanels: [title: string, deviceId: string, identifier: KeyIdentifier, keys: 3 | 4, pressed: string][] = [
  ['KK_TP_C03E 情景面板', 'dev_002701', 'KeyValue', 3, '2'],
  ['KK_TP_C03E_Z3 情景面板(Z3)', 'dev_002702', 'KeyFobValue', 3, '3'],
  ['KK_TP_D04W_SCENE 情景面板', 'dev_002703', 'KeyValue', 4, '4'],
];

export const galleryScreens: GalleryScreenEntry[] = konkePanels.map(([title, deviceId, identifier, keys, pressed]) => {
  const row = templateControlRow({
    title: `NV4Scene ${title}`,
    testID: `gallery-template-NV4Scene-${deviceId}`,
    element: sceneKeyElement(identifier, keys),
    params: status({ [identifier]: pressed, onlineState: 'on' }),
    controlDeviceId: deviceId,
  });
  return {
    ...row,
    open: async (navigator) => {
      await loadHomeContext();
      await row.open(navigator);
    },
  };
});
