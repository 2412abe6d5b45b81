import type { ComponentType } from 'react';

/** One row of the me tab. */
export interface MineEntry {
  index: number;
  label: string;
  /** Glyph name of the second icon font. */
  icon: string;
  /** The screen the row opens, or the route name of another feature's screen. */
  component: ComponentType<any> | string;
  showRed?: boolean | number;
  /** The row needs the camera. */
  showPermission?: boolean;
  /** Last row of its group: no separator under it. */
  last?: boolean;
}

/** The second group with the message entry's dot set to `flag`; other entries unchanged. */
export function withMessageDot(list: readonly MineEntry[], flag: boolean): MineEntry[] {
  return list.map((entry) => (entry.label === '消息中心' ? { ...entry, showRed: flag } : entry));
}

/** Whether a pushed message of type "message" belongs to the stored current home. */
export function pushLightsDot(message: { type?: unknown; body?: unknown }, thisHouseId: string | undefined): boolean {
  if (message.type !== 'message' || !message.body || thisHouseId === undefined) return false;
  let body: unknown;
  try {
    body = typeof message.body === 'string' ? JSON.parse(message.body) : message.body;
  } catch {
    return false;
  }
  if (!body || typeof body !== 'object') return false;
  const houseId = (body as { houseId?: unknown }).houseId;
  if (houseId === undefined || houseId === null || houseId === 0 || houseId === '' || houseId === '0') return false;
  const stored = parseInt(thisHouseId, 10);
  return Number.isFinite(stored) && stored === Number(houseId);
}
