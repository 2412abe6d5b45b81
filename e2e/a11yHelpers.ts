import AxeBuilder from '@axe-core/playwright';
import { appendFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import { FADE_MS } from './lifecycle';
import { PALETTE_PAIRS } from './palettePairs';
import { storeLoginAnswer } from './session';

/** A phone page at 200 % page zoom: half the CSS width and height, twice the pixels per CSS pixel. */
export async function zoomedPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 188, height: 406 },
    deviceScaleFactor: 4,
    locale: 'zh-CN',
  });
  return context.newPage();
}

/** Opens the app on `page` signed in as the demo account (the login answer stored as the login screen leaves it). */
export async function openSignedIn(page: Page, url: string, token: Record<string, unknown>, phone: string) {
  await storeLoginAnswer(page, token, phone);
  await page.goto(url);
}

/**
 * Text at twice its size, as a phone's largest font setting draws it: every element's font size (and line
 * height) doubled once, also for elements drawn later.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const done = new WeakSet<Element>();
    const grow = (element: Element) => {
      if (done.has(element) || !(element instanceof HTMLElement)) return;
      done.add(element);
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const line = style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : NaN;
      if (size > 0) element.style.fontSize = `${size * 2}px`;
      if (line > 0) element.style.lineHeight = `${line * 2}px`;
    };
    const growAll = (root: Element) => {
      // innermost first, so a nested text's size is read before its parent's change reaches it by inheritance
      const texts = Array.from(root.querySelectorAll('[dir="auto"], input, textarea'));
      for (const element of texts.reverse()) grow(element);
    };
    const start = () => {
      growAll(document.body);
      new MutationObserver(() => growAll(document.body)).observe(document.body, { childList: true, subtree: true });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  });
}

/** A text / background colour pair that misses the 4.5 : 1 contrast but is the product's own palette. */
export interface PalettePair {
  /** The pair as axe-core writes it: `#text/#background`, lower case. */
  colours: string;
  /** Where the palette uses it. */
  use: string;
  /** The screens (the names the checks are given) where it shows; a name ending in "*" stands for a family. */
  screens: readonly string[];
}

const pairsByColours = new Map(PALETTE_PAIRS.map((pair) => [pair.colours, pair]));

function listedOn(pair: PalettePair | undefined, screen: string): boolean {
  return !!pair?.screens.some((name) => (name.endsWith('*') ? screen.startsWith(name.slice(0, -1)) : name === screen));
}

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The critical and serious findings of axe-core on the page as it is, less the palette's pairs on the screens
 * where they show; `screen` names the page for that list, and `listed` gets the pairs so let through.
 */
export async function axeFindings(page: Page, screen: string, listed: string[] = []): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  const findings: AxeFinding[] = [];
  const coloursOf = (node: { any: { data?: unknown }[] }) => {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return `${data?.fgColor}/${data?.bgColor}`;
  };
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const contrast = violation.id === 'color-contrast';
    const nodes = violation.nodes.filter((node) => {
      if (!contrast || !listedOn(pairsByColours.get(coloursOf(node)), screen)) return true;
      if (!listed.includes(coloursOf(node))) listed.push(coloursOf(node));
      return false;
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => {
        const colours = contrast ? ` ${coloursOf(node)}` : '';
        return `${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`;
      }),
    });
  }
  return findings;
}

/**
 * Controls a keyboard reaches that say nothing of what they are: focusable elements without a role (react-native-web
 * makes a touchable focusable), which a screen reader reads as plain text and where Space does nothing.
 */
export async function rolelessControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = new Set(['INPUT', 'TEXTAREA', 'BUTTON', 'A', 'SELECT', 'IFRAME']);
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((element) => !native.has(element.tagName) && !element.getAttribute('role'))
      .filter((element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0)
      .map(
        (element) => `${element.dataset.testid ?? element.tagName} ${JSON.stringify(element.innerText.slice(0, 40))}`,
      );
  });
}

/** Names in the page's accessibility tree that are test ids or hold icon-font glyphs (private-use characters). */
export async function badNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bad: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
      const label = element.getAttribute('aria-label') ?? '';
      if (label === element.getAttribute('data-testid') || /^[a-z0-9]+([_-][a-z0-9]+)+$/.test(label)) {
        bad.push(`test id as name: ${label}`);
      }
    }
    const named = document.querySelectorAll('button, [role], input, a, h1, h2, h3, [aria-label]');
    for (const element of Array.from(named)) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const label = element.getAttribute('aria-label');
      let text = label ?? '';
      if (label === null) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.parentElement?.closest('[aria-hidden="true"]')) text += node.textContent ?? '';
        }
      }
      if (/[\uE000-\uF8FF]/.test(text))
        bad.push(`glyph in name: ${element.getAttribute('data-testid') ?? element.tagName} ${JSON.stringify(text)}`);
    }
    return bad;
  });
}

/** The palette's pairs each checked screen showed, in this run. */
const paletteMet = new Map<string, Set<string>>();

/**
 * After the cases of a file: every pair the palette list gives a screen checked here showed on it, so the list
 * names no screen where its pair no longer shows.
 */
export function expectPaletteListExact(): void {
  afterAll(() => {
    const stale: string[] = [];
    for (const pair of PALETTE_PAIRS) {
      for (const screen of pair.screens) {
        const met = paletteMet.get(screen);
        if (met && !met.has(pair.colours)) stale.push(`${pair.colours} on ${screen}`);
      }
    }
    expect(stale).toEqual([]);
  });
}

/** axe-core, the names and the roles on the page as it shows now (after fading layers settle), each a soft check. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(FADE_MS);
  const palette: string[] = [];
  const findings = await axeFindings(page, screen, palette);
  const met = paletteMet.get(screen) ?? new Set<string>();
  for (const pair of palette) met.add(pair);
  paletteMet.set(screen, met);
  const [names, roleless] = [await badNames(page), await rolelessControls(page)];
  // A run's findings, and the palette's pairs it met, in one file (A11Y_REPORT), one JSON line per screen.
  const report = process.env.A11Y_REPORT;
  if (report) appendFileSync(report, `${JSON.stringify({ screen, findings, names, roleless, palette })}\n`);
  expect.soft({ screen, findings }).toEqual({ screen, findings: [] });
  expect.soft({ screen, names }).toEqual({ screen, names: [] });
  expect.soft({ screen, roleless }).toEqual({ screen, roleless: [] });
}

/**
 * Runs `action`, then waits until the page has had no request in flight for a quarter of a second (a screen that
 * loads its data has drawn it), within 15 s.
 */
export async function quietAfter(page: Page, action: () => Promise<unknown>): Promise<void> {
  const inFlight = new Set<unknown>();
  const start = (request: unknown) => inFlight.add(request);
  const end = (request: unknown) => inFlight.delete(request);
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    await action();
    const deadline = Date.now() + 15000;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      await page.waitForTimeout(50);
      if (inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= 250) return;
    }
    throw new Error(`${inFlight.size} requests still in flight after 15 s`);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** Goes back one screen (the back key) and waits for `ready` to show again. */
export async function back(page: Page, ready: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(ready).first().waitFor();
}

/** Taps `testID`, waits for `ready` and checks the page as `screen`. */
export async function visit(page: Page, testID: string, ready: string, screen: string): Promise<void> {
  await page.getByTestId(testID).first().click();
  await page.getByTestId(ready).first().waitFor({ timeout: 15000 });
  await expectAccessible(page, screen);
}
