import type { DeviceCommand } from '@/core/api/CloudApi';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MtToast } from '@/lib/MtKit';
import { FIXED_KEY_REPORTS, KEY_SYNC_COMMAND, LockPushIds } from '../protocol/lockProtocol';
import { lockPushBody } from '../protocol/lockPushes';

/**
 * "lists": the member list, done 1000 ms after the lock's third report of fixed keys;
 * "temporary": the temporary key list, done at its first `TempPasswordKeys`.
 */
export type KeySyncForm = 'lists' | 'temporary';

/** The settle after the member list's third report: the lock's last reports come close behind. */
export const SYNC_SETTLE_MS = 1000;
/** How many reports of fixed keys end the member list's synchronisation. */
export const SYNC_REPORT_COUNT = 3;

export interface KeySyncOptions {
  form: KeySyncForm;
  /** The lock as the screen has it now: the command goes to `deviceId`, pushes match `sn`. */
  lock: () => { deviceId?: string; sn?: string } | null | undefined;
  /** Sends a command to the lock (`controlDevice`); completes whatever the answer, also after a failure. */
  send: (command: DeviceCommand, deviceId: string) => Promise<unknown>;
  showDialog: () => void;
  dismissDialog: () => void;
  /** Reloads the screen's lists from the server. */
  reload: () => void;
  toast?: (text: string) => void;
}

/**
 * Key synchronisation of a key list screen: sends `AppKeyRequest`, listens from the command's return, ends
 * on the lock's reports ("同步成功", lists reloaded) or after `timeOut` ("同步超时"). A request while
 * listening re-arms the time-out (and restarts the member list's count). `dispose` at will-unmount.
 */
export class KeySync {
  private listening = false;
  private count = 0;
  private timeout?: ReturnType<typeof setTimeout>;
  private settle?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(private readonly options: KeySyncOptions) {}

  /** Whether pushes are taken now. */
  get isListening(): boolean {
    return this.listening;
  }

  /** The member list's count of fixed-key reports since the last request. */
  get reportCount(): number {
    return this.count;
  }

  /** The user confirmed "是否同步钥匙?". */
  request(): Promise<void> {
    if (this.options.form === 'lists') this.count = 0;
    const deviceId = this.options.lock()?.deviceId ?? '';
    return Promise.resolve(this.options.send(KEY_SYNC_COMMAND, deviceId))
      .catch(() => undefined)
      .then(() => this.commandReturned());
  }

  private commandReturned(): void {
    if (this.disposed) return;
    this.options.showDialog();
    this.listening = true;
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = setTimeout(this.timedOut, DeviceUiConstants.timeOut);
  }

  /** The screen's push handler hands every message here; only the lock's own count while listening. */
  handlePush(raw: unknown): void {
    if (!this.listening || this.disposed) return;
    const body = lockPushBody(raw, this.options.lock()?.sn);
    if (!body) return;
    if (this.options.form === 'temporary') {
      if (Object.hasOwn(body, LockPushIds.TempPasswordKeys)) this.succeed();
      return;
    }
    for (const identifier of Object.keys(body)) {
      if (!FIXED_KEY_REPORTS.includes(identifier)) continue;
      this.count += 1;
      if (this.count === SYNC_REPORT_COUNT && this.settle === undefined)
        this.settle = setTimeout(this.settled, SYNC_SETTLE_MS);
    }
  }

  private settled = () => {
    this.settle = undefined;
    this.succeed();
  };

  private succeed(): void {
    this.listening = false;
    this.options.reload();
    this.toast('同步成功');
    this.clearTimeout();
    this.options.dismissDialog();
  }

  private timedOut = () => {
    this.timeout = undefined;
    // The lock has reported all its lists and the settle is under way: that ends it.
    if (!this.listening || this.settle !== undefined) return;
    this.listening = false;
    this.toast('同步超时');
    this.options.dismissDialog();
  };

  private clearTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private toast(text: string): void {
    (this.options.toast ?? MtToast.show)(text);
  }

  /** The screen goes: no timer, no push and no late command answer acts any more. */
  dispose(): void {
    this.disposed = true;
    this.listening = false;
    this.clearTimeout();
    if (this.settle !== undefined) clearTimeout(this.settle);
    this.settle = undefined;
  }
}
