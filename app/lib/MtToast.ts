import { showToast, withdrawToast } from '@/platform/toast';

/** Every toast of the app: the text, two seconds, centre of the window. */
export class MtToast {
  static readonly duration = 2000;
  static readonly position = 'center';

  /** Shows the text; gives the toast's id, for `withdraw`. */
  static show(text: string): number {
    return showToast(text, MtToast.duration);
  }

  /** Takes a toast off the screen before its time, if it is still the one shown (its screen has gone). */
  static withdraw(id: number): void {
    withdrawToast(id);
  }
}
