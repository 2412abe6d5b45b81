import { norvikLogWarn } from '@/core/util/logUtil';
import { sliceNames, type RootState } from './rootReducer';

export type PersistedState = Partial<RootState>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The initial state held in the raw text under `state`: each slice it carries (as an object) replaces that
 * slice's initial value. No text, an unreadable text or anything but an object gives `{}`.
 */
export function initialStateFromText(text: string | null | undefined): PersistedState {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    norvikLogWarn('stored state is not JSON; starting empty', 'store');
    return {};
  }
  if (!isObject(parsed)) return {};
  const initial: Record<string, unknown> = {};
  for (const name of sliceNames) {
    const slice = parsed[name];
    if (!isObject(slice)) continue;
    initial[name] = name === 'entities' ? onlyTables(slice) : slice;
  }
  return initial as PersistedState;
}

function onlyTables(slice: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(slice).filter(([, table]) => isObject(table)));
}
