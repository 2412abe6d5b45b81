/**
 * An opener that waits for what it needs: with nothing to load it opens at once, else once the load settles
 * (with what it loaded, or nothing when it failed); calls while a load runs add nothing.
 */
export function openerWhenLoaded() {
  let loading = false;
  return <T>(load: (() => Promise<T>) | undefined, open: (loaded?: T) => void): void => {
    if (!load) {
      open();
      return;
    }
    if (loading) return;
    loading = true;
    const done = (loaded?: T) => {
      loading = false;
      open(loaded);
    };
    load().then(done, () => done());
  };
}
