/** How long a layer that draws its controls late (a control loaded on demand) is waited for. */
const CONTROL_WAIT_MS = 3000;

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex]';

function shown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const check = (element as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

function firstControl(layer: HTMLElement): HTMLElement | null {
  for (const element of Array.from(layer.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (element.tabIndex < 0 || element.hasAttribute('disabled') || !shown(element)) continue;
    return element;
  }
  return null;
}

/**
 * A layer just shown (a dialog) takes focus on its first control, now or once it is drawn, unless focus is already
 * inside it: so Space and Enter act in the dialog, not on what opened it. Gives the function that stops waiting.
 */
export function focusFirstControl(target: unknown): () => void {
  const layer = typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
  if (!layer) return () => undefined;
  const tryFocus = (): boolean => {
    if (layer.contains(document.activeElement)) return true;
    const control = firstControl(layer);
    if (!control) return false;
    control.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus() || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), CONTROL_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}
