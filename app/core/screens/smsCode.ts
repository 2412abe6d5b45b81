import { isMobile } from '@/core/util/validators';
import { MtToast } from '@/lib/MtKit';
import type { CountdownStart } from '@/platform/controls/CountdownButton';

/**
 * Checks the number, then asks for a code. Whatever the answer, the count starts; a refusal shows
 * only the HTTP layer's toast.
 */
export function requestSmsCode(
  mobile: string,
  send: (mobile: string) => Promise<unknown>,
  start: CountdownStart,
): void {
  if (!isMobile(mobile)) {
    MtToast.show('手机号码格式不对');
    start(false);
    return;
  }
  void send(mobile).then(
    () => start(true),
    () => start(true),
  );
}
