// Building blocks of the second-generation music templates: one player, and a controller of eighteen zones.
import type { DeviceTemplate, SpecEntry, TemplateBinding, TemplateElement } from '../types';
import { templateHead } from './templateHead';

type Row = readonly [value: string, description: string, icon?: string];

function spec(rows: readonly Row[]): SpecEntry[] {
  return rows.map(([value, description, icon]) => ({ value, description, ...(icon ? { icon } : {}) }));
}

/** Random, loop, single, sequence. */
export const modeRows: readonly Row[] = [
  ['1', '随机', 'ms_random'],
  ['2', '循环', 'ms_circle'],
  ['3', '单曲', 'ms_single'],
  ['4', '顺序', 'ms_sequence'],
];

const enumBinding = (title: string, identifier: string, rows: readonly Row[]): TemplateBinding => ({
  title,
  identifier,
  specType: 'enum',
  actionType: 'rw',
  spec: spec(rows),
});

/** The single player on the fixed identifiers. */
export function singlePlayer(): TemplateElement {
  return {
    name: 'NNMusicControll',
    nameCn: '音乐控制面板',
    identifier: 'Volume,Mode,Effect,Playstate',
    type: 'more',
    databind: [
      {
        title: '音量值',
        identifier: 'Volume',
        specType: 'int32',
        actionType: 'rw',
        value_range: ['0', '15'],
        value_unit: { unit: '%', step: 1 },
        spec: [],
      },
      enumBinding('模式', 'Mode', modeRows),
      enumBinding('音效', 'Effect', [
        ['1', '古典'],
        ['2', '现代'],
        ['3', '摇滚'],
        ['4', '流行'],
        ['5', '舞曲'],
        ['6', '原声'],
      ]),
      enumBinding('音乐控制', 'Playstate', [
        ['1', '上一首', 'ms_front'],
        ['2', '下一首', 'ms_next'],
        ['3', '播放', 'ms_play'],
        ['4', '暂停', 'ms_stop'],
      ]),
    ],
  };
}

/** The player of zone `n`: every identifier carries the zone suffix, and the element the channel `n`. */
export function zonePlayer(n: number): TemplateElement {
  const id = (base: string) => `${base}_${n}`;
  return {
    name: 'NNMusicControll2V',
    nameCn: '音乐控制面板',
    identifier: ['Volume', 'Mode', 'Effect', 'Switch', 'Song'].map(id).join(','),
    type: 'more',
    deviceKey: n,
    databind: [
      enumBinding('音量值', id('Volume'), [
        ['1', '上调', 'ms_play'],
        ['0', '下调', 'ms_stop'],
      ]),
      enumBinding('模式', id('Mode'), modeRows),
      enumBinding('音效', id('Effect'), [
        ['1', '经典'],
        ['2', '现代'],
        ['3', '摇滚'],
        ['4', '流行'],
        ['5', '舞曲'],
      ]),
      enumBinding('播放暂停', id('Switch'), [
        ['1', '播放', 'ms_play'],
        ['0', '暂停', 'ms_stop'],
      ]),
      enumBinding('上下切换', id('Song'), [
        ['1', '上一首', 'ms_front'],
        ['0', '下一首', 'ms_next'],
      ]),
    ],
  };
}

/** A music template: no platform field, an empty detail list. */
export function musicTemplate(
  texts: { manufacturer: string; brand: string; name: string; model: string },
  elements: TemplateElement[],
): DeviceTemplate {
  return { ...templateHead(texts, { type: 'noHistorySensor', layout: 'absolute' }), elements, detailParams: [] };
}
