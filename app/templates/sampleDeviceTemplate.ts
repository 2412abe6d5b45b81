import { deepFreeze } from './deepFreeze';
import { panelPicture } from './panelPicture';
import type { DeviceTemplate, FatherStyle, SpecEntry } from './types';

/** The sample template: a template without a `type`. */
export type SampleTemplate = Omit<DeviceTemplate, 'type'>;

const layout = (marginTop: number): FatherStyle => ({
  width: 'aAll',
  height: '20%',
  gravityLayout: 'center',
  x: 0,
  y: 0,
  marginTop,
});

// The sample's entries carry app and web values in place of `value` (the catalogue's entries have it): the switch
// card reads none of them, the selector card only `id` and `name`.
const switchEntries = [
  { appValue: '0', vueValue: 0, description: '关闭' },
  { appValue: '1', vueValue: 1, description: '打开' },
] as unknown as SpecEntry[];

const speeds: SpecEntry[] = ['自动', '低风', '中风', '高风'].map(
  (name, i) => ({ id: i + 1, vueValue: i + 1, name }) as unknown as SpecEntry,
);

/** The built-in sample template of the layout cards: a fresh-air unit's switch card and speed selector. */
export const sampleDeviceTemplate: SampleTemplate = deepFreeze({
  manufacturer: 'Haier',
  brand: '鸿雁',
  name: '新风系统',
  model: 'ilop_FAU_98312008',
  panelPicture,
  isUse: 1,
  version: 2,
  elements: [
    {
      name: 'ASwitchLayout',
      nameCn: '开关组件',
      fatherStyle: layout(0),
      databind: [
        { identifier: 'PowerSwitch', title: '新风开关', specType: 'boolean', actionType: 'rw', spec: switchEntries },
      ],
    },
    {
      name: 'ARadioButtonsLayout',
      nameCn: '单选组件',
      fatherStyle: layout(8),
      databind: [{ identifier: 'WindSpeed', title: '风速选择', specType: 'range', actionType: 'rw', spec: speeds }],
    },
  ],
});
