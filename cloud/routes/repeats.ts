import { createHash } from 'node:crypto';
import type { Answer } from '../answer.ts';
import type { Fields } from '../fields.ts';
import { perState } from '../state/perState.ts';

/** How long a create's answer stands for a repeat of its whole signed form. */
export const REPEAT_WINDOW_MS = 10_000;
/** Creates held at most at once; past that a create is carried out without being held. */
const MAX_HELD = 10_000;

/** The creates: a lock's temporary key, a scene, a home's member, an estate house's resident, a visitor pass. */
export const CREATE_PATHS: ReadonlySet<string> = new Set([
  'api/v1/device/special/lock/add_temporary_key_order',
  'api/v1/scene/createScene',
  'api/v1/house/user/add_nocode',
  'api/v1/user_house/add_user',
  'estatePlatform/api/app/house/addCustomerHouse',
  'estatePlatform/api/app/visitor/addVisitor',
]);

/** Deletions: once one is carried out, what was made a moment ago may be made again by the same form. */
export const DELETE_PATHS: ReadonlySet<string> = new Set([
  'api/v1/device/special/lock/delete_key_order',
  'api/v1/scene/delete',
  'api/v1/house/user/delete',
  'estatePlatform/api/app/visitor/cancelVisitor',
]);

/** A create carried out (or still running): when it came and its answer. */
export interface HeldCreate {
  at: number;
  answer: Promise<Answer>;
}

/** A digest of a route and its whole form, every field and value: the form itself (passwords too) is not kept. */
export function formKey(path: string, fields: Fields): string {
  const hash = createHash('sha256').update(path);
  for (const name of Object.keys(fields).sort()) hash.update(`\n${name}=${JSON.stringify(fields[name])}`);
  return hash.digest('hex');
}

/** The creates of the last `REPEAT_WINDOW_MS`, oldest first, by form digest. */
class HeldCreates {
  private readonly held = new Map<string, HeldCreate>();

  /** Drops the creates older than the window; Map iteration is oldest first. */
  private prune(now: number): void {
    for (const [form, entry] of this.held) {
      if (now - entry.at < REPEAT_WINDOW_MS) break;
      this.held.delete(form);
    }
  }

  find(form: string, now = Date.now()): HeldCreate | undefined {
    this.prune(now);
    const entry = this.held.get(form);
    return entry && now - entry.at < REPEAT_WINDOW_MS ? entry : undefined;
  }

  hold(form: string, entry: HeldCreate): void {
    this.prune(entry.at);
    if (this.held.size >= MAX_HELD) return;
    this.held.delete(form);
    this.held.set(form, entry);
  }

  /** Forgets the create of `form` when it is still `entry`. */
  forget(form: string, entry: HeldCreate): void {
    if (this.held.get(form) === entry) this.held.delete(form);
  }

  forgetAll(): void {
    this.held.clear();
  }
}

/** The creates held for a state; loading a scenario forgets them. */
export const repeatsOf = perState(() => new HeldCreates());
