// What the browser benchmark runs inside the page. Every function here is serialised into the page, so each one
// is self-contained.

/** Added before the probes: tsx names the page functions' inner functions through a helper of its own. */
export const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };

/** A watch of the moment `count` elements matching `selector` are in the page. */
export interface ShownWatch {
  selector: string;
  count: number;
}

/**
 * Installed before the app's scripts: long tasks, push arrival times, the after-paint helper and, for each
 * watch in `tiles`, the moment that many of its elements are shown (`__tileTimes`).
 */
export function pageProbes({ tiles }: { tiles: ShownWatch[] }): void {
  const w = window as unknown as Record<string, unknown>;
  performance.setResourceTimingBufferSize(10000);
  w.__longTasks = [] as { start: number; duration: number }[];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) (w.__longTasks as unknown[]).push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__pushTimes = [] as number[];
  const Native = window.WebSocket;
  // The benchmark's listener is added first, so it sees each frame before the app handles it.
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', () => (w.__pushTimes as number[]).push(performance.now()));
    }
  } as typeof WebSocket;
  /**
   * Times of the frame that shows the DOM as it is now: `painted` once that frame's rendering task (style,
   * layout, paint) is over, `nextFrame` the start of the frame after it.
   */
  w.__afterPaint = () =>
    new Promise<{ painted: number; nextFrame: number }>((resolve) => {
      requestAnimationFrame(() => {
        let painted = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          painted = performance.now();
        };
        channel.port2.postMessage(0);
        requestAnimationFrame(() => resolve({ painted: painted || performance.now(), nextFrame: performance.now() }));
      });
    });
  /** Resolves when `count` elements matching `selector` are in the DOM: the time they were in it, and after their paint. */
  w.__tilesShown = ({ selector, count }: ShownWatch) =>
    new Promise<{ dom: number; painted: number; nextFrame: number }>((resolve) => {
      const done = () => {
        const dom = performance.now();
        observer.disconnect();
        void (w.__afterPaint as () => Promise<{ painted: number; nextFrame: number }>)().then((paint) =>
          resolve({ dom, ...paint }),
        );
      };
      // Counted from the nodes each mutation adds, so a check costs what was added, not the whole grid.
      let seen = 0;
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            seen += node.querySelectorAll(selector).length + (node.matches(selector) ? 1 : 0);
          }
        }
        if (seen >= count && document.querySelectorAll(selector).length >= count) done();
      });
      observer.observe(document, { childList: true, subtree: true });
      seen = document.querySelectorAll(selector).length;
      if (seen >= count) done();
    });
  w.__tileTimes = tiles.map((watch) => (w.__tilesShown as (watch: ShownWatch) => Promise<unknown>)(watch));
}

/** Arms a watch of one tile's state text before a push is sent: push arrival, DOM change and paint times. */
export function watchTileText([id, text]: readonly [number, string]): void {
  const w = window as unknown as {
    __pushTimes: number[];
    __afterPaint: () => Promise<{ painted: number; nextFrame: number }>;
    __watch: Promise<number[]>;
    __changed: Set<Element>;
  };
  const seen = w.__pushTimes.length;
  const node = document.querySelector(`[data-testid="device-tile-state-${id}"]`)!;
  const grid = document.querySelector('[data-testid="device-grid"]')!;
  w.__changed = new Set();
  // Every tile whose DOM the push changes.
  const tiles = new MutationObserver((records) => {
    for (const record of records) {
      let at: Element | null = record.target instanceof Element ? record.target : record.target.parentElement;
      while (at && !/^device-tile-\d+$/.test(at.getAttribute('data-testid') ?? '')) at = at.parentElement;
      if (at) w.__changed.add(at);
    }
  });
  tiles.observe(grid, { characterData: true, childList: true, subtree: true, attributes: true });
  w.__watch = new Promise((resolve) => {
    setTimeout(() => resolve([-1, -1, -1, -1]), 5000);
    const observer = new MutationObserver(() => {
      if (node.textContent !== text) return;
      const dom = performance.now();
      observer.disconnect();
      void w.__afterPaint().then(({ painted, nextFrame }) => {
        tiles.disconnect();
        resolve([w.__pushTimes[seen] ?? dom, dom, painted, nextFrame]);
      });
    });
    observer.observe(node, { characterData: true, childList: true, subtree: true });
  });
}

/**
 * Starts or stops a frame clock in the page: a callback on every frame, as a page with anything animating (and a
 * phone's display) has, so that a change waits for the next frame of a running clock instead of starting one.
 */
export function frameClock(running: boolean): void {
  const w = window as unknown as { __clock?: number };
  if (w.__clock !== undefined) cancelAnimationFrame(w.__clock);
  w.__clock = undefined;
  if (!running) return;
  const tick = () => {
    w.__clock = requestAnimationFrame(tick);
  };
  tick();
}

/** Notes the time of each pointer press, before the app sees it. */
export function notePresses(): void {
  const w = window as unknown as { __pressedAt: number[] };
  w.__pressedAt = [];
  window.addEventListener('pointerdown', () => w.__pressedAt.push(performance.now()), true);
}

/** Resolves when an element with the test id shows: the time it was in the DOM, and after its paint. */
export function shownAfterPaint(testId: string): Promise<{ dom: number; painted: number; nextFrame: number }> {
  const w = window as unknown as { __afterPaint: () => Promise<{ painted: number; nextFrame: number }> };
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
      const dom = performance.now();
      observer.disconnect();
      void w.__afterPaint().then((paint) => resolve({ dom, ...paint }));
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** The scripts and API requests that started at or after `from`, with their times. */
export function requestsSince(from: number): { name: string; kind: string; start: number; end: number }[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => e.startTime >= from)
    .map((e) => ({ name: e.name, kind: e.initiatorType, start: e.startTime, end: e.responseEnd }));
}
