/*
 * Runs the near-screen watch against a fake intersection observer and fake timers, both put in
 * place before each test. A test builds boxes in the document, watches them and calls `paint` so
 * that the watch starts; the fake is then driven by hand through `tell`. What is checked is what
 * the callbacks hear and which boxes the fake still holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNearScreenWatch } from './index';

/** A stand-in observer: what it was made with and watches, and a way to report entries to it. */
class FakeObserver {
  /**
   * The watch creates its observer itself, so the constructor records each one here for the tests
   * to find.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(
    readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(box: Element) {
    this.watched.add(box);
  }
  unobserve(box: Element) {
    this.watched.delete(box);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * The width is not zero by default, because the watch skips an entry only when width and height
   * are both 0.
   */
  tell(box: Element, near: boolean, height: number, width = 160) {
    this.report([
      {
        target: box,
        isIntersecting: near,
        boundingClientRect: { width, height },
      } as unknown as IntersectionObserverEntry,
    ]);
  }
}

/** A scroller holding a few boxes, as a grid in a scroll view draws them. */
function boxesInScroller(count: number) {
  const scroller = document.createElement('div');
  // The watch finds its root by climbing from a box to the first ancestor with a scrolling
  // `overflowY`; the plain grid between them is passed over.
  scroller.style.overflowY = 'auto';
  const grid = document.createElement('div');
  scroller.appendChild(grid);
  document.body.appendChild(scroller);
  const boxes = Array.from({ length: count }, () => grid.appendChild(document.createElement('div')));
  return { scroller, boxes };
}

/** Lets the frame being prepared be drawn. */
const paint = () => vi.advanceTimersByTime(50);

beforeEach(() => {
  // Installed before a test watches anything, so the start that the watch schedules waits until
  // `paint` moves the clock on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  FakeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the near-screen watch in a browser', () => {
  it('starts once the frame is drawn, on the scroller of the boxes, its visible part grown by the margin', () => {
    const { scroller, boxes } = boxesInScroller(2);
    const watch = createNearScreenWatch(500);
    boxes.forEach((box) => watch.watch(box, () => undefined));
    // Watching only schedules the start; the observer is made when the frame is over, one for both
    // boxes.
    expect(FakeObserver.made).toHaveLength(0);
    paint();
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    expect(observer.options).toMatchObject({ root: scroller, rootMargin: '500px 0px' });
    // A set keeps insertion order, so this also checks that the boxes are observed in the order
    // they were watched.
    expect([...observer.watched]).toEqual(boxes);
  });

  it('tells each box when it comes near and leaves, with its height; a box not drawn at all is not told', () => {
    const { boxes } = boxesInScroller(2);
    const watch = createNearScreenWatch(500);
    const told: [number, boolean, number][] = [];
    boxes.forEach((box, i) => watch.watch(box, (near, height) => told.push([i, near, height])));
    paint();
    const [observer] = FakeObserver.made;
    observer.tell(boxes[1], true, 111);
    observer.tell(boxes[0], false, 131.5);
    // Both sides are 0, as for a box in a hidden page, so this entry is dropped and `told` keeps
    // two items.
    observer.tell(boxes[0], false, 0, 0);
    expect(told).toEqual([
      [1, true, 111],
      [0, false, 131.5],
    ]);
  });

  it('watches a box added later at once, forgets a box whose watch ended, and stops altogether', () => {
    const { boxes } = boxesInScroller(3);
    const watch = createNearScreenWatch(500);
    const end = watch.watch(boxes[0], () => undefined);
    paint();
    const [observer] = FakeObserver.made;
    // The watch has already started, so this box goes to the observer within the call, with no
    // further `paint`.
    watch.watch(boxes[1], () => undefined);
    expect(observer.watched.has(boxes[1])).toBe(true);
    end();
    expect(observer.watched.has(boxes[0])).toBe(false);
    watch.stop();
    expect(observer.watched.size).toBe(0);
    // After `stop` a new watch does nothing, so the set that the disconnect emptied stays empty.
    watch.watch(boxes[2], () => undefined);
    expect(observer.watched.size).toBe(0);
  });

  it('without an intersection observer counts every box near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { boxes } = boxesInScroller(2);
    const watch = createNearScreenWatch(500);
    const near = vi.fn();
    watch.watch(boxes[0], near);
    paint();
    watch.watch(boxes[1], near);
    // The first call comes from the delayed start, the second straight from `watch`; the height is
    // 0 because nothing was measured.
    expect(near.mock.calls).toEqual([
      [true, 0],
      [true, 0],
    ]);
  });
});
