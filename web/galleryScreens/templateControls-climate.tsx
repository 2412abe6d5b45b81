import type { StatusMap } from '@/templateui/engine/controlTypes';
import { bindingsOf } from '@/templates';
import { fanElement } from '@/templates/families/climate1V';
import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

// The climate controls that no template of the catalogue names, on sample maps (the dial sends to the demo
// floor heating when the gallery is signed in; the display panel sends nothing).
export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVAirNumDial 温度数字盘',
    testID: 'gallery-template-NVAirNumDial',
    element: {
      name: 'NVAirNumDial',
      databind: [
        {
          title: '设置温度',
          identifier: 'TargetTemperature',
          spec: [],
          value_range: ['16', '30'],
          specType: 'int32',
          actionType: 'rw',
        },
      ],
    },
    params: status({ TargetTemperature: '25' }),
    controlDeviceId: 'dev_002502',
  }),
  templateControlRow({
    title: 'NVAirDisplayPanel 风速展示',
    testID: 'gallery-template-NVAirDisplayPanel',
    element: { name: 'NVAirDisplayPanel', databind: bindingsOf(fanElement()) },
    params: status({ WindSpeed: '3', Switch: '1' }),
  }),
];
