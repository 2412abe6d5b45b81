import type { TileGlyph } from '@/img/panels';
import { humidityBand, pm25Band, type Band, type ValueTile } from './applianceTables';
import type { MenuTile } from './tileMachine';

/** An option list of the tile menu: the identifier its tiles send. */
export interface OptionList {
  readonly identifier: string;
  readonly options: readonly ValueTile[];
}

/** What the humidifier and the purifier each bring to their shared screen. */
export interface AirApplianceSpec {
  readonly testID: string;
  readonly title: string;
  /** Status values of `Switch` that show the power on. */
  readonly powerOnValues: readonly string[];
  /** The `Switch` value sent for on and for off. */
  readonly powerValues: { readonly on: string; readonly off: string };
  readonly readingIdentifier: string;
  /** Follows the reading ("%" or nothing). */
  readonly readingUnit: string;
  readonly band: (reading: number | undefined) => Band | undefined;
  readonly menu: readonly (MenuTile & { readonly glyph: TileGlyph })[];
  /** The two option lists, in the order the menu names them. */
  readonly lists: readonly [OptionList, OptionList];
}

export const HUMIDIFIER_SPEC: AirApplianceSpec = {
  testID: 'humidifier-panel',
  title: '加湿器',
  powerOnValues: ['true', 'on'],
  powerValues: { on: 'on', off: 'off' },
  readingIdentifier: 'CurrentHumidity',
  readingUnit: '%',
  band: humidityBand,
  menu: [
    { key: 1, text: '风量', glyph: 'fan', list: 0 },
    { key: 2, text: '湿度', glyph: 'humidity', list: 1 },
  ],
  lists: [
    {
      identifier: 'StatusFog',
      options: [
        { key: 1, text: '低', value: 'low', glyph: 'fogLow' },
        { key: 2, text: '中', value: 'middle', glyph: 'fogMiddle' },
        { key: 3, text: '高', value: 'high', glyph: 'fogHigh' },
        { key: 4, text: '自动', value: 'auto', glyph: 'auto' },
      ],
    },
    {
      identifier: 'TargetHumidity',
      options: [
        { key: 1, text: '40%', value: '40', glyph: 'drop40' },
        { key: 2, text: '60%', value: '60', glyph: 'drop60' },
        { key: 3, text: '80%', value: '80', glyph: 'drop80' },
        { key: 4, text: '100%', value: '100', glyph: 'drop100' },
      ],
    },
  ],
};

export const AIR_PURIFIER_SPEC: AirApplianceSpec = {
  testID: 'air-purifier-panel',
  title: '净化器',
  powerOnValues: ['true', '1'],
  powerValues: { on: '1', off: '0' },
  readingIdentifier: 'PM25',
  readingUnit: '',
  band: pm25Band,
  menu: [
    { key: 1, text: '模式', glyph: 'mode', list: 0 },
    { key: 2, text: '风速', glyph: 'fan', list: 1 },
  ],
  lists: [
    {
      identifier: 'WorkMode',
      options: [
        { key: 1, text: '手动', value: 'manual', glyph: 'manual' },
        { key: 2, text: '睡眠', value: 'sleep', glyph: 'sleep' },
        { key: 3, text: '自动', value: 'auto', glyph: 'auto' },
      ],
    },
    {
      // the purifier has no speed "1"
      identifier: 'WindSpeed',
      options: [
        { key: 1, text: '低', value: '2', glyph: 'fogLow' },
        { key: 2, text: '中', value: '3', glyph: 'fogMiddle' },
        { key: 3, text: '高', value: '4', glyph: 'fogHigh' },
      ],
    },
  ],
};
