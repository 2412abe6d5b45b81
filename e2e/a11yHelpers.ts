import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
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

/** Colour pairs (text / background) that the product's palette fixes and that miss the 4.5 : 1 contrast. */
export const KNOWN_LOW_CONTRAST: ReadonlySet<string> = new Set([
  '#3bc4ba/#ffffff', // the theme teal: selected tab, camera badge, register button
  '#00b6bd/#ffffff', // the panels' teal
  '#ffffff/#34a9c0', // a chosen work mode
  '#999999/#ffffff', // captions ("忘记密码", notes)
  '#9b9b9b/#ffffff', // message times
  '#8c8c8c/#ffffff', // second-level grey (unselected tabs, titles of rows)
  '#bfbfbf/#ffffff', // the tiles' room names, "添加设备"
  '#777777/#ffffff', // sensor captions
  '#37b62e/#ffffff', // sensor readings: good
  '#ff963a/#ffffff', // sensor readings: fair
  '#fb5020/#ffffff', // sensor readings: poor
]);

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** The critical and serious findings of axe-core on the page as it is, less the palette's known contrast pairs. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !KNOWN_LOW_CONTRAST.has(`${data?.fgColor}/${data?.bgColor}`);
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = violation.id === 'color-contrast' ? ` ${data?.fgColor}/${data?.bgColor}` : '';
        return `${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`;
      }),
    });
  }
  return findings;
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
