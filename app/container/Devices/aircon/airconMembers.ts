import type { StatusMap } from '../frame/panelTypes';
import { statusText } from '../frame/panelValues';

/** Work modes, in their order on screen. */
export const WORK_MODES = [
  { id: 1, name: '制冷', glyph: 'xuehua1' },
  { id: 2, name: '制热', glyph: 'taiyang' },
  { id: 3, name: '送风', glyph: 'tongfeng' },
  { id: 4, name: '除湿', glyph: '' },
] as const;

export const WIND_SPEEDS = [
  { id: 1, name: '自动' },
  { id: 2, name: '低速' },
  { id: 3, name: '中速' },
  { id: 4, name: '高速' },
] as const;

/** The values an air-conditioner panel shows. */
export interface AirconValues {
  value: boolean;
  TargetTemperature: string | number;
  CurrentTemperature: string;
  WorkMode: string | number;
  WindSpeed: string | number;
}

export const AIRCON_DEFAULTS: AirconValues = {
  value: false,
  TargetTemperature: 16,
  CurrentTemperature: '暂无',
  WorkMode: 2,
  WindSpeed: 2,
};

type Form = 'text' | 'number';

/** How a member names, reads and sends its identifiers. */
export interface AirconMember {
  /** Identifiers end in "_" and the channel. */
  keyed: boolean;
  powerId: string;
  /** The power action's key in a scene. */
  scenePowerKey: string;
  /** The forms of the mode and speed commands; the set temperature is always whole-number text. */
  workModeForm: Form;
  windSpeedForm: Form;
  /** Titles by the route's `name` rather than the record's. */
  titleByRoute: boolean;
  /** Glyph tiles for the first three modes instead of four picture tiles. */
  glyphTiles: boolean;
  /** The details button and the reservation row; no scene result. */
  detail: boolean;
  deferMount: boolean;
}

export const AIRCON_MEMBERS = {
  KeyedAirConditionerPanel: {
    keyed: true,
    powerId: 'Switch',
    scenePowerKey: 'Switch',
    workModeForm: 'text',
    windSpeedForm: 'text',
    titleByRoute: false,
    glyphTiles: false,
    detail: false,
    deferMount: false,
  },
  AirConditionerPanel: {
    keyed: false,
    powerId: 'PowerSwitch',
    scenePowerKey: 'PowerSwitch',
    workModeForm: 'number',
    windSpeedForm: 'number',
    titleByRoute: true,
    glyphTiles: false,
    detail: false,
    deferMount: true,
  },
  AirConditionerDetailPanel: {
    keyed: false,
    powerId: 'Switch',
    scenePowerKey: 'Switch',
    workModeForm: 'text',
    windSpeedForm: 'number',
    titleByRoute: false,
    glyphTiles: true,
    detail: true,
    deferMount: false,
  },
} as const satisfies Record<string, AirconMember>;

export const AIRCON_TITLE = '空调';

/** The whole-number reading of a value; undefined for one with no leading digits. */
export function wholeNumber(value: unknown): number | undefined {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The identifier of a base name: keyed members add "_" and the channel. */
export function identifierOf(member: AirconMember, base: string, channel: string): string {
  return member.keyed ? `${base}_${channel}` : base;
}

export function formed(form: Form, id: number): string | number {
  return form === 'text' ? String(id) : id;
}

/** The room temperature as the plain members show it: "暂无" for "-22" or an empty value. */
export function shownRoomTemperature(member: AirconMember, text: string): string {
  if (member.keyed) return text;
  return text === '-22' || text === '' ? '暂无' : text;
}

const keyedIds = ['Switch', 'TargetTemperature', 'CurrentTemperature', 'WorkMode', 'WindSpeed'];

/** A status answer: the keyed member takes all five or nothing; the plain members each one present. */
export function valuesFromStatus(member: AirconMember, status: StatusMap, channel: string): Partial<AirconValues> {
  const read = (base: string) => statusText(status, identifierOf(member, base, channel));
  if (member.keyed) {
    if (keyedIds.some((base) => read(base) === undefined)) return {};
    return {
      value: read('Switch') === '1',
      TargetTemperature: read('TargetTemperature')!,
      CurrentTemperature: read('CurrentTemperature')!,
      WorkMode: wholeNumber(read('WorkMode')) ?? 0,
      WindSpeed: wholeNumber(read('WindSpeed')) ?? 0,
    };
  }
  const values: Partial<AirconValues> = {};
  const power = read(member.powerId);
  if (power !== undefined) values.value = power === 'true' || power === '1';
  for (const base of ['TargetTemperature', 'CurrentTemperature', 'WorkMode', 'WindSpeed'] as const) {
    const text = read(base);
    if (text !== undefined) values[base] = text;
  }
  return values;
}

/** A pushed body: each identifier it carries; the keyed member takes no room temperature from pushes. */
export function valuesFromPush(member: AirconMember, body: StatusMap, channel: string): Partial<AirconValues> {
  const read = (id: string) => statusText(body, id);
  const values: Partial<AirconValues> = {};
  if (member.keyed) {
    const power = read(identifierOf(member, 'Switch', channel));
    if (power !== undefined) values.value = power === '1';
    for (const base of ['TargetTemperature', 'WorkMode', 'WindSpeed'] as const) {
      const number = wholeNumber(read(identifierOf(member, base, channel)));
      if (number !== undefined) values[base] = number;
    }
    return values;
  }
  const power = read(member.powerId);
  if (power !== undefined) values.value = power === 'true' || power === '1';
  const target = read('Temperature') ?? read('TargetTemperature');
  const current = read('CurrentTemp') ?? read('CurrentTemperature');
  if (target !== undefined) values.TargetTemperature = target;
  if (current !== undefined) values.CurrentTemperature = current;
  const mode = read('WorkMode');
  const speed = read('WindSpeed');
  if (mode !== undefined) values.WorkMode = mode;
  if (speed !== undefined) values.WindSpeed = speed;
  return values;
}
