/**
 * Focus that follows the screen stack in a browser: a shown screen takes focus on its title (its first heading),
 * a screen that comes back gives it to the control that opened the screen over it, and the page's title names
 * the screen in front. Focus moves once the screen is painted: finding a shown title and focusing it lay the
 * page out, which would otherwise hold up the screen's first frame.
 */
import { afterNextPaint } from '../afterPaint';

/** The element a scene of the stack draws into (a react-native-web view is its DOM element). */
export type ScreenFocusTarget = unknown;

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a screen that draws its title late (a panel loading its template) is waited for. */
const TITLE_WAIT_MS = 5000;
const APP_TITLE = 'Quilon';

interface Opener {
  element: Element | null;
  testId: string | null;
}

const openers = new Map<string, Opener>();
let front: HTMLElement | null = null;
let stopWaiting: (() => void) | undefined;
let cancelFocus: (() => void) | undefined;

const asElement = (target: ScreenFocusTarget): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const check = (element as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

/** The words of an element as a screen reader has them: its label, else its text without hidden parts (glyphs). */
function spokenText(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label) return label;
  let text = '';
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.getAttribute('aria-hidden') !== 'true') text += spokenText(node);
  }
  return text;
}

function titleOf(scene: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(scene.querySelectorAll<HTMLElement>(HEADING))) {
    if (shown(heading) && spokenText(heading).trim() !== '') return heading;
  }
  return null;
}

function nameTitle(heading: HTMLElement | null): void {
  const text = heading ? spokenText(heading).trim() : '';
  document.title = text ? `${text} - ${APP_TITLE}` : APP_TITLE;
}

/** Focus is free to move when nothing of the scene in front holds it. */
function focusIsFree(scene: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !scene.contains(active) || !shown(active);
}

/** Focuses a title; a title is no control, so it draws no focus ring. */
function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

/** Focuses the scene's title now, or once it is drawn; names the page after it. */
function focusTitle(scene: HTMLElement): void {
  const now = titleOf(scene);
  nameTitle(now);
  if (now) {
    if (focusIsFree(scene)) focusOn(now);
    return;
  }
  if (typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => {
    const heading = titleOf(scene);
    if (!heading) return;
    stop();
    nameTitle(heading);
    if (focusIsFree(scene)) focusOn(heading);
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  stopWaiting = stop;
  observer.observe(scene, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'style'],
  });
}

/** Remembers what has focus as the opener of the screen about to cover the scene `key`. */
export function rememberOpener(key: string): void {
  const element = document.activeElement && document.activeElement !== document.body ? document.activeElement : null;
  openers.set(key, { element, testId: element?.getAttribute('data-testid') ?? null });
}

/** Drops what was remembered for scenes that are gone. */
export function forgetOpeners(keep: readonly string[]): void {
  for (const key of Array.from(openers.keys())) if (!keep.includes(key)) openers.delete(key);
}

/**
 * The scene `target` is now in front: with `returningTo`, a scene that a pop uncovered, focus goes back to the
 * control that opened the screen above it (or one with its test id, when the control was drawn anew); otherwise,
 * and when that control is gone, to the scene's title.
 */
export function focusScreen(target: ScreenFocusTarget, returningTo?: string): void {
  stopWaiting?.();
  cancelFocus?.();
  cancelFocus = undefined;
  const scene = asElement(target);
  front = scene;
  if (!scene) return;
  const opener = returningTo === undefined ? undefined : openers.get(returningTo);
  if (returningTo !== undefined) openers.delete(returningTo);
  cancelFocus = afterNextPaint(() => {
    cancelFocus = undefined;
    if (front === scene) focusShown(scene, opener);
  });
}

/** Focus on the shown scene: back on its opener when it has one that is still there, else on its title. */
function focusShown(scene: HTMLElement, opener: Opener | undefined): void {
  if (opener) {
    let element = opener.element instanceof HTMLElement && opener.element.isConnected ? opener.element : null;
    if ((!element || !scene.contains(element)) && opener.testId) {
      const testId = opener.testId;
      const withId = Array.from(scene.querySelectorAll<HTMLElement>('[data-testid]'));
      element = withId.find((candidate) => candidate.getAttribute('data-testid') === testId) ?? null;
    }
    if (element && scene.contains(element) && shown(element)) {
      nameTitle(titleOf(scene));
      element.focus({ preventScroll: true });
      return;
    }
  }
  focusTitle(scene);
}

/** Names the page again after the title of the scene in front (a tab of the scene changed). */
export function updateScreenTitle(): void {
  if (front) nameTitle(titleOf(front));
}
