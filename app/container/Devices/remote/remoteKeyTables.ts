import type { TileGlyph } from '@/img/panels';

/** What one key sends: one identifier with a text value. */
export interface KeyCommand {
  readonly identifier: string;
  readonly value: string;
}

/** The power key of the television remotes: "1" while its local state is off, "0" while on. */
export const TV_POWER_IDENTIFIER = 'TvPowerSwitch';

const tv = (identifier: string, value: string): KeyCommand => ({ identifier, value });

/** The television remote's keys (power aside). */
export const TV_KEYS = {
  up: tv('TvOrientation', '0'),
  down: tv('TvOrientation', '1'),
  left: tv('TvOrientation', '2'),
  right: tv('TvOrientation', '3'),
  ok: tv('TvYesNo', '1'),
  volumeUp: tv('TvVolume', '1'),
  volumeDown: tv('TvVolume', '0'),
  channelUp: tv('TvChannel', '1'),
  channelDown: tv('TvChannel', '0'),
  back: tv('TvReturn', '1'),
  home: tv('TvMain', '1'),
  menu: tv('Tvmenu', '1'),
  source: tv('TvSource', '1'),
} as const satisfies Record<string, KeyCommand>;

export type TvKey = keyof typeof TV_KEYS;

/** The television's row of text keys. */
export const TV_TEXT_KEYS: readonly (readonly [string, TvKey])[] = [
  ['返回', 'back'],
  ['主页', 'home'],
  ['菜单', 'menu'],
  ['节目源', 'source'],
];

const fob = (value: string): KeyCommand => ({ identifier: 'KeyFobValue', value });

/** The home theatre's keys: every one sends `KeyFobValue`. */
export const HOME_THEATER_KEYS = {
  volumeUp: fob('5'),
  volumeDown: fob('6'),
  mute: fob('7'),
  source: fob('8'),
  stop: fob('11'),
  home: fob('12'),
  subtitle: fob('13'),
  track: fob('14'),
  menu: fob('20'),
  back: fob('21'),
  up: fob('22'),
  down: fob('23'),
  left: fob('24'),
  right: fob('25'),
  ok: fob('26'),
} as const satisfies Record<string, KeyCommand>;

export type HomeTheaterKey = keyof typeof HOME_THEATER_KEYS;

/** The home theatre's two rows of text keys; the second has an empty fourth place. */
export const HOME_THEATER_TEXT_ROWS: readonly (readonly (readonly [string, HomeTheaterKey] | null)[])[] = [
  [
    ['停止', 'stop'],
    ['返回', 'back'],
    ['主页', 'home'],
    ['菜单', 'menu'],
  ],
  [['字幕', 'subtitle'], ['声道', 'track'], ['节目源', 'source'], null],
];

/** A mode tile of a remote: it sends its `type` under the panel's tile identifier. */
export interface ModeTile {
  readonly key: number;
  readonly name: string;
  readonly type: string;
  readonly glyph: TileGlyph;
}

export const FAMILY_MOVIE_TILES: readonly ModeTile[] = [
  { key: 1, name: '智能', type: '1', glyph: 'smart' },
  { key: 2, name: '速冻', type: '2', glyph: 'quickFreeze' },
  { key: 3, name: '速冷', type: '3', glyph: 'quickCool' },
];

export const HOME_THEATER_TILES: readonly ModeTile[] = [
  { key: 1, name: '观影模式', type: '1', glyph: 'movie' },
  { key: 2, name: '离开模式', type: '2', glyph: 'leave' },
];
