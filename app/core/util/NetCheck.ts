import { fetchNetState } from '@/platform/netInfo';
import { showToast } from '@/platform/toast';

export const NET_ERROR_TOAST = '网络异常,请检查您的网络状态';

/** Types that count as no connection. */
const OFFLINE_TYPES = new Set(['none', 'unknown']);

/** The network guard: runs an action only while a connection is up. */
export const NetCheck = {
  /** Resolves once the action has run or been dropped. */
  async onPress(action: () => unknown): Promise<void> {
    let type = 'unknown';
    try {
      type = String((await fetchNetState()).type).toLowerCase();
    } catch {
      // no answer from the platform counts as unknown
    }
    if (OFFLINE_TYPES.has(type)) {
      showToast(NET_ERROR_TOAST);
      return;
    }
    action();
  },
};

export default NetCheck;
