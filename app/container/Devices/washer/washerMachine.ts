import type { DeviceCommand } from '../frame/panelTypes';
import type { TileGlyph } from '@/img/panels';

/** The washer's views, with their numbers. */
export const WasherView = {
  start: 1,
  close: 2,
  stop: 3,
  tuoshui: 4,
  honggan: 5,
  ertongsuo: 6,
  yuyue: 7,
} as const;
export type WasherViewName = keyof typeof WasherView;

/** The four option pages reached from the idle view. */
export type WasherPage = 'tuoshui' | 'honggan' | 'ertongsuo' | 'yuyue';

/** The programmes, in the sheet's order; the value travels as `WorkMode` with the start command. */
export const WASHER_PROGRAMMES = [
  { key: 1, name: 'biaozhun', value: 'intelligent', text: '智能洗', glyph: 'washIntelligent' },
  { key: 2, name: 'suxi', value: 'fast_wash', text: '速洗', glyph: 'washFast' },
  { key: 3, name: 'yangmao', value: 'wool', text: '羊毛', glyph: 'washWool' },
  { key: 4, name: 'dajian', value: 'big', text: '大件', glyph: 'washBig' },
] as const satisfies readonly { key: number; name: string; value: string; text: string; glyph: TileGlyph }[];

/** A row of the drying or reservation page: its label, whether the option is on, and its time in ms. */
export interface TimedRow {
  readonly label: string;
  readonly on: boolean;
  readonly ms: number;
}

const HOUR = 3600000;

export const DRYING_ROWS: readonly TimedRow[] = [
  { label: '关闭', on: false, ms: 0 },
  { label: '0.5小时', on: true, ms: HOUR / 2 },
  { label: '1小时', on: true, ms: HOUR },
  { label: '1.5小时', on: true, ms: HOUR * 1.5 },
  { label: '2小时', on: true, ms: HOUR * 2 },
];

export const RESERVATION_ROWS: readonly TimedRow[] = [
  { label: '关闭', on: false, ms: 0 },
  { label: '1小时', on: true, ms: HOUR },
  { label: '2小时', on: true, ms: HOUR * 2 },
  { label: '3小时', on: true, ms: HOUR * 3 },
  { label: '4小时', on: true, ms: HOUR * 4 },
  { label: '5小时', on: true, ms: HOUR * 5 },
];

/**
 * Everything the washer panel shows. Each option has a confirmed value (shown by the idle view) and a
 * choice ending in 2 (shown and edited on its page); the page's "确认" copies the choice over.
 */
export interface WasherState {
  readonly state: WasherViewName;
  readonly mode: string;
  /** The programme's duration in minutes. */
  readonly time: number;
  /** The programme sheet is shown. */
  readonly show: boolean;
  readonly tuoshui: boolean;
  readonly tuoshui2: boolean;
  readonly honggan: boolean;
  readonly honggan2: boolean;
  readonly hongganTime: number;
  readonly hongganTime2: number;
  readonly hongganLabel2: string;
  readonly ertongsuo: boolean;
  readonly ertongsuo2: boolean;
  readonly yuyue: boolean;
  readonly yuyue2: boolean;
  readonly yuyueTime: number;
  readonly yuyueTime2: number;
  readonly yuyueLabel2: string;
  /** The dialog that leaves a reserved wash. */
  readonly modalVisible1: boolean;
  /** The dialog that ends a wash. */
  readonly modalVisible2: boolean;
}

export const WASHER_START: WasherState = {
  state: 'close',
  mode: 'intelligent',
  time: 45,
  show: true,
  tuoshui: true,
  tuoshui2: true,
  honggan: false,
  honggan2: false,
  hongganTime: 0,
  hongganTime2: 0,
  hongganLabel2: '关闭',
  ertongsuo: false,
  ertongsuo2: false,
  yuyue: false,
  yuyue2: false,
  yuyueTime: 0,
  yuyueTime2: 0,
  yuyueLabel2: '关闭',
  modalVisible1: false,
  modalVisible2: false,
};

/** What the user does on the washer panel. */
export type WasherEvent =
  | { readonly type: 'openPage'; readonly page: WasherPage }
  | { readonly type: 'programme'; readonly mode: string }
  /** The big round button: "开始", "暂停", "退出" or "继续", by view. */
  | { readonly type: 'round' }
  /** The small "结束" of the paused view. */
  | { readonly type: 'end' }
  /** "开启" or "关闭" on the dehydration or child-lock page. */
  | { readonly type: 'choose'; readonly on: boolean }
  /** A row of the drying or reservation page. */
  | { readonly type: 'row'; readonly index: number }
  /** "确认" on any page. */
  | { readonly type: 'confirm' }
  | { readonly type: 'dialogConfirm' }
  /** "取消", the dimmed area or the back key. */
  | { readonly type: 'dialogCancel' };

export interface WasherStep {
  readonly next: WasherState;
  readonly command?: DeviceCommand;
}

const PAUSE: DeviceCommand = { WorkSwitch: 'pause' };
const startCommand = (s: WasherState): DeviceCommand => ({ WorkSwitch: 'start', WorkMode: s.mode });

function round(s: WasherState): WasherStep {
  switch (s.state) {
    case 'close':
      return { next: { ...s, state: 'start', show: false }, command: startCommand(s) };
    case 'start':
      // a reserved wash has no pause: its button leaves the reservation
      if (s.yuyue) return { next: { ...s, modalVisible1: true } };
      return { next: { ...s, state: 'stop' }, command: PAUSE };
    case 'stop':
      return { next: { ...s, state: 'start' }, command: startCommand(s) };
    default:
      return { next: s };
  }
}

function choose(s: WasherState, on: boolean): WasherStep {
  const word = on ? 'on' : 'off';
  if (s.state === 'tuoshui') {
    return {
      next: { ...s, tuoshui2: on, state: 'close' },
      command: { WorkMode: 'dehydration_min', WorkSwitch: word },
    };
  }
  if (s.state === 'ertongsuo')
    return { next: { ...s, ertongsuo2: on, state: 'close' }, command: { ChildLockSwitch: word } };
  return { next: s };
}

function row(s: WasherState, index: number): WasherStep {
  if (s.state === 'honggan') {
    const r = DRYING_ROWS[index];
    if (!r) return { next: s };
    return { next: { ...s, honggan2: r.on, hongganTime2: r.ms, hongganLabel2: r.label } };
  }
  if (s.state === 'yuyue') {
    const r = RESERVATION_ROWS[index];
    if (!r) return { next: s };
    return { next: { ...s, yuyue2: r.on, yuyueTime2: r.ms, yuyueLabel2: r.label } };
  }
  return { next: s };
}

function confirm(s: WasherState): WasherStep {
  switch (s.state) {
    case 'tuoshui':
      return { next: { ...s, tuoshui: s.tuoshui2, state: 'close' } };
    case 'honggan':
      return { next: { ...s, honggan: s.honggan2, hongganTime: s.hongganTime2, state: 'close' } };
    case 'ertongsuo':
      return { next: { ...s, ertongsuo: s.ertongsuo2, state: 'close' } };
    case 'yuyue':
      return { next: { ...s, yuyue: s.yuyue2, yuyueTime: s.yuyueTime2, state: 'close' } };
    default:
      return { next: s };
  }
}

/**
 * Ending a wash ("退出" of a reserved wash, or "结束") stops the washer with "pause", the only stop value it
 * takes, then shows the idle view with the programme sheet; leaving a reservation also clears it.
 */
function dialogConfirm(s: WasherState): WasherStep {
  const idle = { ...s, state: 'close' as const, show: true, modalVisible1: false, modalVisible2: false };
  if (s.modalVisible1) return { next: { ...idle, yuyue: false, yuyueTime: 0 }, command: PAUSE };
  if (s.modalVisible2) return { next: idle, command: PAUSE };
  return { next: s };
}

const PAGES_OF_SHEET = new Set<WasherViewName>(['close', 'tuoshui', 'honggan', 'ertongsuo', 'yuyue']);

/** One user action: the next state and the command it sends, if any. Actions a view does not offer change nothing. */
export function washerStep(s: WasherState, event: WasherEvent): WasherStep {
  const dialogOpen = s.modalVisible1 || s.modalVisible2;
  if (dialogOpen && event.type !== 'dialogConfirm' && event.type !== 'dialogCancel') return { next: s };
  switch (event.type) {
    case 'openPage':
      return { next: s.state === 'close' ? { ...s, state: event.page } : s };
    case 'programme':
      return { next: s.show && PAGES_OF_SHEET.has(s.state) ? { ...s, mode: event.mode } : s };
    case 'round':
      return round(s);
    case 'end':
      return { next: s.state === 'stop' ? { ...s, modalVisible2: true } : s };
    case 'choose':
      return choose(s, event.on);
    case 'row':
      return row(s, event.index);
    case 'confirm':
      return confirm(s);
    case 'dialogConfirm':
      return dialogConfirm(s);
    case 'dialogCancel':
      return { next: dialogOpen ? { ...s, modalVisible1: false, modalVisible2: false } : s };
  }
}

/** The child lock the device reports becomes the page's choice ("on" is on, any other value off). */
export function withChildLockRead(s: WasherState, value: string): WasherState {
  return { ...s, ertongsuo2: value === 'on' };
}

/** A child lock the washer reports of itself while the panel is open: the tile and the page both show it. */
export function withChildLockPushed(s: WasherState, value: string): WasherState {
  const on = value === 'on';
  return { ...s, ertongsuo: on, ertongsuo2: on };
}

/**
 * What the washer reports of its run while the panel is open (pushed `WorkSwitch`, with `WorkMode` when it
 * came along): "start" shows the running view of that programme, "pause" turns a running view into the
 * paused one (a "pause" that ended a wash leaves the idle view alone), and "on" or "off" with the dehydration
 * mode show the dehydration as set. Nothing changes under an open dialog: its question stands.
 */
export function withWorkPushed(s: WasherState, work: string | undefined, mode: string | undefined): WasherState {
  if (s.modalVisible1 || s.modalVisible2 || work === undefined) return s;
  if (mode === 'dehydration_min' && (work === 'on' || work === 'off')) {
    return { ...s, tuoshui: work === 'on', tuoshui2: work === 'on' };
  }
  if (work === 'start') {
    const programme = WASHER_PROGRAMMES.find((p) => p.value === mode)?.value ?? s.mode;
    return { ...s, state: 'start', show: false, mode: programme };
  }
  if (work === 'pause' && s.state === 'start') return { ...s, state: 'stop' };
  return s;
}

/** The reservation line of the running view: the label of the row whose delay is the confirmed one. */
export function reservationLabel(s: WasherState): string | undefined {
  if (!s.yuyue) return undefined;
  return RESERVATION_ROWS.find((r) => r.on && r.ms === s.yuyueTime)?.label;
}

/** The title of the selected programme. */
export function programmeTitle(s: WasherState): string {
  return WASHER_PROGRAMMES.find((p) => p.value === s.mode)?.text ?? '';
}
