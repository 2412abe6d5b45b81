import { bindingsOf, findSpecEntry, type DatabindSource } from '@/templates';
import { isBoolLike, statusEntry, statusText } from '../engine/controlValues';
import type { StatusMap } from '../engine/controlTypes';

/** The lock's state line and the line under it. */
export interface LockLines {
  readonly description: string;
  readonly subTitle: string;
}

export const EMPTY_LINES: LockLines = Object.freeze({ description: '', subTitle: '' });
/** What the lock without an unlock button shows for a value its template does not list. */
export const NORMAL_LINES: LockLines = Object.freeze({ description: '门锁正常', subTitle: '检测状态' });

/**
 * The lines of the first binding's current value: those of the first spec entry with that value, or
 * `unlisted` for a value no entry has. Undefined (the lines stay as they are) without a status map, without
 * the binding's entry, or for a binding whose values are not named by its spec.
 */
export function lockLines(
  databind: DatabindSource,
  params: StatusMap | null | undefined,
  unlisted: LockLines,
): LockLines | undefined {
  const binding = bindingsOf(databind)[0];
  if (!binding || !statusEntry(params, binding.identifier) || !isBoolLike(binding)) return undefined;
  const entry = findSpecEntry(binding.spec, statusText(params, binding.identifier) ?? '');
  if (!entry) return unlisted;
  return { description: entry.description ?? '', subTitle: entry.subTitle ?? '' };
}

/** The most a typed password may hold. */
export const PASSWORD_LIMIT = 16;

/** The digits of a typed text, at most `PASSWORD_LIMIT` of them. */
export function passwordText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PASSWORD_LIMIT);
}
