import { afterNextPaint } from '../afterPaint';
import type { NearChange, NearScreenWatch } from './types';

export type { NearChange, NearScreenWatch } from './types';

const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/** The element that scrolls `box` vertically, or null for the page itself. */
function scrollerOf(box: Element): Element | null {
  for (let at = box.parentElement; at; at = at.parentElement) {
    if (SCROLLING.has(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/**
 * In a browser: one intersection observer on the scroller of the first box watched, its visible part grown by
 * `margin` above and below. It starts once the frame being prepared is drawn, so the first screen asks for no
 * style or layout of its own; until then a box stays as it was first drawn. A box that is not drawn at all (its
 * page hidden) is not reported: it keeps what it shows for when its page comes back. Where the browser has no
 * intersection observer, every box counts as near.
 */
export function createNearScreenWatch(margin: number): NearScreenWatch {
  const changes = new Map<Element, NearChange>();
  let observer: IntersectionObserver | undefined;
  let cancelStart: (() => void) | undefined;
  let started = false;
  let stopped = false;

  const report = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      const { width, height } = entry.boundingClientRect;
      if (width === 0 && height === 0) continue;
      changes.get(entry.target)?.(entry.isIntersecting, height);
    }
  };

  const begin = (box: Element) => {
    if (observer) observer.observe(box);
    else changes.get(box)?.(true, 0);
  };

  const start = () => {
    cancelStart = undefined;
    started = true;
    const first = changes.keys().next().value;
    if (first && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver(report, { root: scrollerOf(first), rootMargin: `${margin}px 0px` });
    }
    for (const box of [...changes.keys()]) begin(box);
  };

  return {
    watch(box, onChange) {
      if (stopped || typeof Element === 'undefined' || !(box instanceof Element)) return () => undefined;
      changes.set(box, onChange);
      if (started) begin(box);
      else cancelStart ??= afterNextPaint(start);
      return () => {
        if (changes.get(box) !== onChange) return;
        changes.delete(box);
        observer?.unobserve(box);
      };
    },
    stop() {
      stopped = true;
      cancelStart?.();
      observer?.disconnect();
      observer = undefined;
      changes.clear();
    },
  };
}
