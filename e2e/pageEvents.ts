import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';

// What a journey waits for instead of a fixed time: the page has drawn, an element has come to rest, a push has
// been handled, everything the page sent so far is known.

/** Resolves once the page has drawn two more frames: what an input or answer before the call changed is drawn. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the element has come to rest inside the window (a screen that slides in, a sheet that rises): the
 * same box in two frames running. An element that only starts to move later is not waited for.
 */
export async function settled(locator: Locator, timeout = 10000): Promise<void> {
  await locator.evaluate(
    (element, limit) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the element did not come to rest')), limit);
        let last = '';
        const step = () => {
          const box = element.getBoundingClientRect();
          const inside =
            box.width > 0 &&
            box.left >= -0.5 &&
            box.right <= window.innerWidth + 0.5 &&
            box.top >= -0.5 &&
            box.bottom <= window.innerHeight + 0.5;
          const now = [box.left, box.top, box.width, box.height].join();
          if (inside && now === last) {
            clearTimeout(timer);
            resolve();
          } else {
            last = now;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    timeout,
  );
}

const MARKER_PATH = '/e2e-marker-';

/** A request the page issued: its path and the text fields of its form. */
export interface IssuedRequest {
  path: string;
  fields: Record<string, string>;
}

/** The text fields of a multipart or URL-encoded form body. */
function formFields(body: string | null): Record<string, string> {
  if (!body) return {};
  const fields: Record<string, string> = {};
  const parts = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)];
  if (parts.length > 0) for (const [, name, value] of parts) fields[name] = value;
  else for (const [name, value] of new URLSearchParams(body)) fields[name] = value;
  return fields;
}

/**
 * The requests a page issues from the time of the call, in the order it issues them. `untilNow` tells everything
 * the page sent before it: it has the page send one more request (to a path the cloud neither serves nor logs),
 * after whatever the page had sent so far, and waits until that one is seen.
 */
export class PageRequests {
  private readonly issued: IssuedRequest[] = [];
  private readonly answered: string[] = [];
  private markers = 0;

  constructor(private readonly page: Page) {
    page.on('request', (request) =>
      this.issued.push({ path: new URL(request.url()).pathname, fields: formFields(request.postData()) }),
    );
    // a request that failed is as settled as one answered
    const settle = (request: Request) => this.answered.push(new URL(request.url()).pathname);
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  }

  /**
   * Waits until `count` requests to a path ending in `suffix` have been answered (or have failed), and the page
   * has drawn since.
   */
  async answersOf(suffix: string, count: number): Promise<void> {
    await expect
      .poll(() => this.answered.filter((path) => path.endsWith(suffix)).length, { timeout: 10000 })
      .toBeGreaterThanOrEqual(count);
    await framesDrawn(this.page);
  }

  /** The requests the page issued up to now (the markers left out). */
  async untilNow(): Promise<IssuedRequest[]> {
    this.markers += 1;
    const marker = `${MARKER_PATH}${this.markers}`;
    await this.page.evaluate((path) => void fetch(path, { method: 'POST' }).catch(() => undefined), marker);
    await expect.poll(() => this.issued.some((request) => request.path === marker)).toBe(true);
    const end = this.issued.findIndex((request) => request.path === marker);
    return this.issued.slice(0, end).filter((request) => !request.path.startsWith(MARKER_PATH));
  }

  /** How many device commands the page sent up to now. */
  async commandsUntilNow(): Promise<number> {
    return (await this.untilNow()).filter((request) => request.path.endsWith('/api/v1/sds/rrpc')).length;
  }
}

/**
 * Keeps the body of every push message the page receives, once the page has handled it and drawn the outcome.
 * Call it before the page opens the app (`signedInPage` does).
 */
export async function keepPushes(page: Page): Promise<void> {
  // Given as text: a function would carry the helpers a TypeScript runner wraps around inner functions.
  await page.addInitScript({
    content: `(() => {
      if (window !== window.top || window.__e2ePushes) return;
      const kept = (window.__e2ePushes = []);
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(...args) {
          super(...args);
          // this listener runs before the app's: its record waits until the app has handled the message and drawn
          this.addEventListener('message', (event) => {
            setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => {
              try {
                const frame = JSON.parse(event.data);
                if (frame.op === 'push') kept.push(JSON.parse(frame.message.body));
              } catch {}
            })));
          });
        }
      };
    })();`,
  });
}

/** Waits until the page has handled a push about the device `uuid` that carries every one of `values`. */
export async function pushHandled(page: Page, uuid: string, values: Record<string, string>): Promise<void> {
  await page.waitForFunction(
    ([device, wanted]) =>
      (
        (window as unknown as { __e2ePushes?: Record<string, { value?: unknown } | undefined>[] }).__e2ePushes ?? []
      ).some(
        (body) =>
          (body.uuid as unknown) === device &&
          Object.entries(wanted).every(([identifier, value]) => body[identifier]?.value === value),
      ),
    [uuid, values] as const,
    { timeout: 10000 },
  );
}
