import type { ValueTile } from '../appliance/applianceTables';

/** The cleaning modes, three to a row; the value goes out as `WorkMode` with the foot button. */
export const SWEEPER_MODES: readonly ValueTile[] = [
  { key: 1, text: '自动清扫', value: 'auto', glyph: 'sweepAuto' },
  { key: 2, text: '随机模式', value: 'random', glyph: 'sweepRandom' },
  { key: 3, text: 'Z型清扫', value: 'arc', glyph: 'zigzag' },
  { key: 4, text: '沿边模式', value: 'edge', glyph: 'sweepEdge' },
  { key: 5, text: '重点清扫', value: 'emphases', glyph: 'sweepSpot' },
  { key: 6, text: '回充', value: 'screw', glyph: 'sweepDock' },
];

/** The pad's keys and the `Direction` each sends. */
export const SWEEPER_DIRECTIONS = { up: 'forward', left: 'left', right: 'right', down: 'back' } as const;

/** The foot button's command: stop a working robot, else start it in the chosen mode ("auto" by default). */
export function footCommand(working: boolean, modeKey: number | undefined) {
  const mode = SWEEPER_MODES.find((m) => m.key === modeKey);
  return { WorkStatus: working ? 'stop' : 'work', WorkMode: mode?.value ?? 'auto' };
}
