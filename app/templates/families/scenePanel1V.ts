// Building blocks of the first-generation scene-panel templates.
import type { DetailParam, DeviceTemplate, TemplateElement } from '../types';
import { backlightColour, backlightLevel, enumRow, modifyNameRow } from './switch1V';
import { templateHead, type DeviceTexts } from './templateHead';

/** The property that reports the last key pressed. */
export type KeyIdentifier = 'KeyValue' | 'KeyFobValue';

/** The key element: one key per spec entry, "1" to `keys`; shown for a record of no channel or channel 1. */
export function sceneKeyElement(identifier: KeyIdentifier, keys: 2 | 3 | 4): TemplateElement {
  return {
    name: 'NV4Scene',
    nameCn: '水平场景布局组件',
    fatherStyle: { position: 'absolute' },
    deviceKey: 1,
    databind: [
      {
        title: '按键值',
        identifier,
        spec: Array.from({ length: keys }, (_, i) => ({ value: String(i + 1), description: String(i + 1) })),
        specType: 'bool',
        actionType: 'rw',
      },
    ],
  };
}

/** The battery reading of the Schneider panel, placed by the style block inside its binding. */
export function batteryElement(): TemplateElement {
  return {
    name: 'NVText',
    nameCn: '字段展示组件',
    databind: [
      {
        title: '电池电量',
        topTitle: '电池电量',
        identifier: 'BatteryPercentage',
        spec: [],
        value_range: ['0', '100'],
        value_unit: { unit: '%', step: 1 },
        specType: 'double',
        actionType: 'r',
        fatherStyle: { position: 'absolute', textColor: '#fff', top: 150 },
      },
    ],
  };
}

/** Backlight colour and level, and the firmware row whose margins sit inside its binding (so none are drawn). */
export function scenePanelDetailRows(): DetailParam[] {
  const firmware = enumRow('固件状态', 'FW_Status', ['已是最新版本', '有新版本更新'], 'r');
  return [
    backlightColour(),
    backlightLevel(),
    modifyNameRow({ ...firmware, fatherStyle: { marginTop: 10, marginBottom: 10 } }),
  ];
}

export interface ScenePanelOptions {
  readonly identifier: KeyIdentifier;
  readonly keys: 2 | 3 | 4;
  /** The Schneider panel's battery reading and detail rows. */
  readonly withBattery?: boolean;
}

export function scenePanelTemplate(texts: DeviceTexts, { identifier, keys, withBattery }: ScenePanelOptions) {
  const template: DeviceTemplate = {
    ...templateHead(texts, { type: 'switch', layout: 'absolute' }),
    elements: withBattery ? [sceneKeyElement(identifier, keys), batteryElement()] : [sceneKeyElement(identifier, keys)],
    ...(withBattery ? { detailParams: scenePanelDetailRows() } : {}),
  };
  return template;
}

const konke = { manufacturer: 'KongKe', brand: '控客', platform: 'IotHub' } as const;
const schneider = {
  manufacturer: 'schneider',
  brand: '施耐德',
  name: '施耐德4K场景面板',
  platform: 'zodavure',
} as const;

export const konkeScenePanel = (name: string, model: string, identifier: KeyIdentifier, keys: 3 | 4) =>
  scenePanelTemplate({ ...konke, name, model }, { identifier, keys });

export const schneiderScenePanel = (options: ScenePanelOptions) =>
  scenePanelTemplate({ ...schneider, model: 'E8334RWMZB' }, options);
