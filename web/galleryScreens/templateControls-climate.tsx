import type { StatusMap } from '@/templateui/engine/controlTypes';
import { bindingsOf } from '@/templates';
import { airConditionerElement, fanElement } from '@/templates/families/climate1V';
import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

/** The bindings of one air conditioner, the column's parts take one or two each. */
const unit = bindingsOf(airConditionerElement('30'));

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
  templateControlRow({
    title: 'NVZuHeComponent 组合列',
    testID: 'gallery-template-NVZuHeComponent',
    element: {
      name: 'NVZuHeComponent',
      databind: [
        { name: 'NVAirNumDial', fatherStyle: { flexTop: 1 }, databind: [unit[0]] },
        { name: 'NVRadioGroupIconTextSecleted2', fatherStyle: { flexTop: 1 }, databind: [unit[1]] },
        { name: 'NVAirDisplayPanel2', fatherStyle: { flexTop: 1, flexBotton: 1 }, databind: [unit[2], unit[3]] },
      ],
    },
    params: status({ TargetTemperature: '24', WorkMode: '2', WindSpeed: '3', Switch: '1' }),
  }),
];
