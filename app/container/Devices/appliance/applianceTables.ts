import type { BandTone, TileGlyph } from '@/img/panels';

/** A tile that sends one value: its key, its text, the value sent and its drawing. */
export interface ValueTile {
  readonly key: number;
  readonly text: string;
  readonly value: string;
  readonly glyph: TileGlyph;
}

/** The rice cooker's programmes; the value goes out as `WF`. */
export const RICE_PROGRAMMES: readonly ValueTile[] = [
  { key: 1, text: '快速饭', value: 'fast_rice', glyph: 'rice' },
  { key: 2, text: '快速粥', value: 'fast_congee', glyph: 'congee' },
  { key: 3, text: '柴火饭', value: 'firewood_rice', glyph: 'firewood' },
];

/** The kettle's programmes; the value goes out as `WorkStatus`. */
export const KETTLE_PROGRAMMES: readonly ValueTile[] = [
  { key: 1, text: '烧水', value: '0', glyph: 'boil' },
  { key: 2, text: '花茶', value: '1', glyph: 'tea' },
  { key: 3, text: '养生汤', value: '2', glyph: 'soup' },
];

/** What a reading's band shows: the caption under the reading and the picture's tone. */
export interface Band {
  readonly caption: string;
  readonly tone: BandTone;
  /** The header's colour (the kettle's bar takes it). */
  readonly headerColor: string;
}

const TONE_HEADER: Record<BandTone, string> = {
  red: '#ed7060',
  yellow: '#e29557',
  blue: '#60b2f9',
  green: '#3fbf86',
  cooker: '#EF6063',
};

function band(caption: string, tone: BandTone): Band {
  return { caption, tone, headerColor: TONE_HEADER[tone] };
}

/** The kettle's band of a whole-number water temperature; none while no temperature is known. */
export function kettleBand(temperature: number | undefined): Band | undefined {
  if (temperature === undefined) return undefined;
  if (temperature > 60) return band('加热中', 'red');
  if (temperature >= 30) return band('保温中', 'yellow');
  return band('待机中', 'blue');
}

/** The humidifier's band of a whole-number humidity; none while no humidity is known. */
export function humidityBand(humidity: number | undefined): Band | undefined {
  if (humidity === undefined) return undefined;
  if (humidity >= 80) return band('环境过于潮湿', 'blue');
  if (humidity >= 40) return band('环境舒适', 'green');
  return band('环境过于干燥', 'red');
}

/** The purifier's band of a whole-number PM2.5 reading; none while no reading is known. */
export function pm25Band(pm25: number | undefined): Band | undefined {
  if (pm25 === undefined) return undefined;
  if (pm25 >= 100) return band('室内PM2.5', 'red');
  if (pm25 >= 40) return band('室内PM2.5', 'blue');
  return band('室内PM2.5', 'green');
}
