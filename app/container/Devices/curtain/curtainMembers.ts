/** The three operation tiles: `CurtainOperation` value, glyph, text and glyph colour. */
export const CURTAIN_TILES = {
  close: { id: 0, icon: 'icon_chuanglian_guan', name: '关窗帘', color: '#676767' },
  open: { id: 1, icon: 'icon_chuanglian_kai', name: '开窗帘', color: '#669CE5' },
  pause: { id: 2, icon: 'icon_chuanglian_stop', name: '暂停', color: '#F2736D' },
} as const;

export type CurtainTile = (typeof CURTAIN_TILES)[keyof typeof CURTAIN_TILES];

/** A shown position: the handle's place on the track and the value under the drawing. */
export interface CurtainShown {
  p: number;
  openDegree: number | string;
}

/** How a curtain panel maps the handle to a value, and a read or restored value to the handle. */
export interface CurtainMember {
  title: string;
  track: 'sideways' | 'downwards';
  /** The track's length: the handle runs from 0 to here. */
  length: number;
  /** The value shown while the handle stands at p. */
  degreeAt(p: number): number;
  /** A reported `CurtainPosition`. */
  fromStatus(value: string): CurtainShown;
  /** A restored scene value. */
  fromScene(value: unknown): CurtainShown;
  tiles: readonly CurtainTile[];
  deferMount: boolean;
}

/** The whole-number reading of a value; an empty or unreadable one counts as 0 (the start of the track). */
function whole(value: unknown): number {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

function emptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** p / length × 100 in that order, truncated, so a value read in may come back one lower after a still drag. */
function degree(p: number, length: number): number {
  return Math.trunc((p / length) * 100);
}

const { close, open, pause } = CURTAIN_TILES;

/**
 * The sideways curtain whose handle runs against the value: a device at 30 stands at 128 × 70 / 100 and shows
 * 30, both when read and when restored, so a still drag sends back what was read.
 */
const CURTAIN: CurtainMember = {
  title: '布帘',
  track: 'sideways',
  length: 128,
  degreeAt: (p) => 100 - degree(p, 128),
  fromStatus: (value) => ({ p: (128 * (100 - whole(value))) / 100, openDegree: value }),
  fromScene: (value) => ({
    p: emptyValue(value) ? 0 : (128 * (100 - whole(value))) / 100,
    openDegree: value as string,
  }),
  tiles: [close, open, pause],
  deferMount: false,
};

const REVERSIBLE_CURTAIN: CurtainMember = {
  title: '布帘',
  track: 'sideways',
  length: 128,
  degreeAt: (p) => degree(p, 128),
  fromStatus: (value) => ({ p: (128 * whole(value)) / 100, openDegree: value }),
  fromScene: (value) => ({ p: (128 * whole(value)) / 100, openDegree: value as string }),
  tiles: [close, open, pause],
  deferMount: true,
};

const ROLLER_BLIND: CurtainMember = {
  title: '卷帘',
  track: 'downwards',
  length: 340,
  degreeAt: (p) => degree(p, 340),
  fromStatus: (value) => ({ p: (340 * whole(value)) / 100, openDegree: value }),
  fromScene: (value) => ({ p: (340 * whole(value)) / 100, openDegree: value as string }),
  tiles: [open, close, pause],
  deferMount: false,
};

export const CURTAIN_MEMBERS = {
  CurtainPanel: CURTAIN,
  ReversibleCurtainPanel: REVERSIBLE_CURTAIN,
  RollerBlindPanel: ROLLER_BLIND,
} as const;

/** The roller cloth at p: its width and bottom corner radius inside the 162 × 340 window with corners of 48. */
export function rollerCloth(p: number): { width: number; bottomRadius: number } {
  const width = p <= 48 ? 66 + 2 * Math.sqrt(48 ** 2 - (48 - p) ** 2) : 162;
  return { width, bottomRadius: p >= 292 ? p - 292 : 0 };
}
