import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@fontsource/noto-sans-sc/package.json'));
const FONT_PATH = '/__test-font/';

/** The font's faces for the weights the app draws, under the names the page's font stacks try first. */
function fontFaces(): string {
  const css = ['400', '700'].map((weight) => readFileSync(join(fontDir, `${weight}.css`), 'utf8')).join('\n');
  const local = css.replace(/url\(\.\/files\//g, `url(${FONT_PATH}`);
  // react-native-web's text stack ends in Roboto, Helvetica, Arial; the page's own names a CJK family.
  return ['Roboto', 'Noto Sans CJK SC']
    .map((family) => local.replace(/font-family: 'Noto Sans SC'/g, `font-family: '${family}'`))
    .join('\n');
}

/** Chinese text drawn in a real font in the context's screenshots (the machine has no CJK font). */
export async function addChineseFont(context: BrowserContext): Promise<void> {
  await context.route(`**${FONT_PATH}*`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(FONT_PATH.length);
    if (!/^[\w.-]+\.woff2?$/.test(name)) return route.fulfill({ status: 404 });
    return route.fulfill({
      body: readFileSync(join(fontDir, 'files', name)),
      contentType: name.endsWith('.woff2') ? 'font/woff2' : 'font/woff',
    });
  });
  await context.addInitScript((css) => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  }, fontFaces());
}

/** A phone page at 200 % page zoom: half the CSS width and height, twice the pixels per CSS pixel. */
export async function zoomedPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 188, height: 406 },
    deviceScaleFactor: 4,
    locale: 'zh-CN',
  });
  await addChineseFont(context);
  return context.newPage();
}

/** Opens the app on `page` signed in as the demo account (the login answer stored as the login screen leaves it). */
export async function openSignedIn(page: Page, url: string, token: Record<string, unknown>, phone: string) {
  await page.addInitScript(
    ([tokenText, mobileText]) => {
      if (window !== window.top) return;
      if (!window.localStorage.getItem('assessToken')) {
        window.localStorage.setItem('assessToken', tokenText);
        window.localStorage.setItem('mobile', mobileText);
      }
    },
    [JSON.stringify(token), JSON.stringify(phone)] as const,
  );
  await page.goto(url);
}
