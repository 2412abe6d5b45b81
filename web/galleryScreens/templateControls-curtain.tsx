import type { StatusMap } from '@/templateui/engine/controlTypes';
import { wallSwitchElement } from '@/templates/families/curtain1V';
import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

// E8332SCN300ZB's tile opens its hand-written panel; its template's element is drawn here, on the demo
// balcony switch (dev_003502) so that a signed-in gallery sends real commands.
export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVSuperMixedCurtain E8332SCN300ZB',
    testID: 'gallery-template-NVSuperMixedCurtain-E8332SCN300ZB',
    element: wallSwitchElement([
      ['内帘', 'InnerCurtainOperation'],
      ['外帘', 'OuterCurtainOperation'],
    ]),
    params: status({ InnerCurtainOperation: '0', OuterCurtainOperation: '2', onlineState: 'on' }),
    controlDeviceId: 'dev_003502',
  }),
];
