import { getStore, selectIsFetching } from '@/core/store';

/**
 * Lets one request of a kind run at a time. A failed request never settles its promise, so the guard opens
 * again when the request's `isFetching` flag has been raised and lowered, or when the promise settles.
 */
export function whileFetching() {
  let unsubscribe: (() => void) | undefined;
  const release = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
  return {
    get busy() {
      return unsubscribe !== undefined;
    },
    /** Runs `send` unless a request started here is still running; gives whether it ran. */
    run(flag: string, send: () => Promise<unknown>): boolean {
      if (unsubscribe) return false;
      const store = getStore();
      let raised = false;
      unsubscribe = store.subscribe(() => {
        if (selectIsFetching(store.getState(), flag)) raised = true;
        else if (raised) release();
      });
      void send().then(release, release);
      return true;
    },
    release,
  };
}
