import { showToast } from '@/platform/toast';

/** Every toast of the app: the text, two seconds, centre of the window. */
export class MtToast {
  static readonly duration = 2000;
  static readonly position = 'center';

  static show(text: string): void {
    showToast(text, MtToast.duration);
  }
}
