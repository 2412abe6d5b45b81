import { isIOS } from '@/platform/os';
import { addNetListener, fetchNetState } from '@/platform/netInfo';

/**
 * The connection type as `post` sees it. Android asks for the current state; iOS takes the
 * monitor's next report and stops listening. A failed query counts as "unknown" (online).
 */
export function connectionType(): Promise<string> {
  if (!isIOS()) {
    return fetchNetState().then(
      (state) => String(state.type),
      () => 'unknown',
    );
  }
  return new Promise<string>((resolve) => {
    let reported = false;
    let off: (() => void) | undefined;
    try {
      off = addNetListener((state) => {
        if (reported) return;
        reported = true;
        off?.();
        resolve(String(state.type));
      });
    } catch {
      resolve('unknown');
      return;
    }
    // A report given during the call came before `off` was known.
    if (reported) off();
  });
}

/** "none" is the only type that counts as offline for `post`. */
export const OFFLINE_TYPE = 'none';
