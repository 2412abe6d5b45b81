import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const require = createRequire(import.meta.url);

/** The browser the tests drive: its program and what its process needs beside the usual environment. */
export interface ChromiumProgram {
  executablePath: string;
  env?: Record<string, string>;
}

function isProgram(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A Chromium installed on the machine: the one a setting names, else Debian's. */
export function systemChromiumPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((p): p is string => !!p && isProgram(p));
}

/** The folder of an installed package (some packages keep their package.json out of their exports). */
function packageDir(name: string): string {
  let dir = dirname(require.resolve(name));
  while (!existsSync(join(dir, 'package.json')) || !dir.endsWith(join('node_modules', name))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`${name} is not installed: run npm install`);
    dir = parent;
  }
  return dir;
}

let packaged: Promise<ChromiumProgram> | undefined;

/**
 * The Chromium shipped inside the `@sparticuz/chromium` devDependency, unpacked once into node_modules/.cache.
 * It unpacks into a folder of its own that is renamed into place when complete, so a run never starts a
 * half-written program (two runs at once may both unpack; one rename wins).
 */
function packagedChromium(): Promise<ChromiumProgram> {
  packaged ??= (async () => {
    const source = packageDir('@sparticuz/chromium');
    const { version } = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8')) as { version: string };
    const dir = join(source, '..', '..', '.cache', `sparticuz-chromium-${version}`);
    if (!existsSync(join(dir, 'chromium'))) {
      const work = `${dir}.part-${process.pid}`;
      rmSync(work, { recursive: true, force: true });
      mkdirSync(work, { recursive: true });
      const { default: Chromium } = await import('@sparticuz/chromium');
      // The package unpacks into the temporary folder; it reads the folder when the call starts.
      const saved = process.env.TMPDIR;
      process.env.TMPDIR = work;
      const unpacked = Chromium.executablePath();
      if (saved === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = saved;
      await unpacked;
      try {
        renameSync(work, dir);
      } catch {
        rmSync(work, { recursive: true, force: true }); // another run put its copy there first
      }
    }
    // A machine without fontconfig's settings draws text with the fonts the package brings.
    const env = existsSync('/etc/fonts/fonts.conf') ? undefined : { FONTCONFIG_PATH: join(dir, 'fonts') };
    return { executablePath: join(dir, 'chromium'), env };
  })();
  return packaged;
}

/** The installed Chromium (`CHROMIUM_PATH`, Debian's), else the one of the npm package; never a download. */
export async function chromiumProgram(): Promise<ChromiumProgram> {
  const installed = systemChromiumPath();
  return installed ? { executablePath: installed } : packagedChromium();
}

/** Chromium, with `extraArgs` (such as a fake camera's) after the usual ones; its pages get the test font. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  args.push(...extraArgs);
  const program = await chromiumProgram();
  const browser = await chromium.launch({
    executablePath: program.executablePath,
    args,
    env: program.env ? { ...process.env, ...program.env } : undefined,
  });
  if (needsTestFont()) {
    // Every context (browser.newPage makes one too) serves the font before its first page opens.
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (options) => {
      const context = await newContext(options);
      await addTestFont(context);
      return context;
    };
  }
  return browser;
}

/** What a test may change of the phone page's context. */
export interface PhonePageOptions {
  /** The browser's time zone (default: the test runner's, Asia/Shanghai). */
  timezoneId?: string;
}

/** A phone-sized page (the app fills a narrow window without the desktop frame). */
export async function phonePage(browser: Browser, options: PhonePageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    ...options,
  });
  return context.newPage();
}

// --- A CJK font for machines without one --------------------------------------------------------------------

let cjkInstalled: boolean | undefined;

/** Whether the pages need the test font: no installed font covers Chinese (or fontconfig cannot tell). */
export function needsTestFont(): boolean {
  cjkInstalled ??= (() => {
    const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
    return listed.status === 0 && listed.stdout.trim() !== '';
  })();
  return !cjkInstalled;
}

const FONT_PATH = '/__quilon-test-font/';
/** Where the font files seem to come from on a page without an origin of its own (a blank page). */
const BLANK_ORIGIN = 'http://quilon-test-font.invalid';

/**
 * Families of the app's font stacks that no Linux machine has (react-native-web's system stack names
 * BlinkMacSystemFont, the page's body PingFang SC): giving them the font for Chinese only leaves every other
 * character to the fonts that drew it before.
 */
const SHADOWED_FAMILIES = ['BlinkMacSystemFont', 'PingFang SC'];

/** Chinese, Japanese kana, CJK symbols and full-width forms. */
const CJK_RANGES: [number, number][] = [
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3ffff],
];

/** The CJK part of a `unicode-range` value, or undefined when it has none. */
export function cjkPartOfRange(range: string): string | undefined {
  const parts: string[] = [];
  for (const item of range.split(',')) {
    const match = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(item);
    if (!match) continue;
    const from = parseInt(match[1], 16);
    const to = match[2] ? parseInt(match[2], 16) : from;
    for (const [low, high] of CJK_RANGES) {
      const a = Math.max(from, low);
      const b = Math.min(to, high);
      if (a <= b) parts.push(a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`);
    }
  }
  return parts.length ? parts.join(',') : undefined;
}

let fontCss: string | undefined;

/** The @font-face rules of Noto Sans SC (regular and bold) under the shadowed families, for Chinese only. */
function testFontCss(): string {
  if (fontCss !== undefined) return fontCss;
  const dir = packageDir('@fontsource/noto-sans-sc');
  const rules: string[] = [];
  for (const weight of [400, 700]) {
    const css = readFileSync(join(dir, `${weight}.css`), 'utf8');
    for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
      const file = /url\(\.\/files\/([\w-]+\.woff2)\)/.exec(body)?.[1];
      const range = cjkPartOfRange(/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '');
      if (!file || !range) continue;
      for (const family of SHADOWED_FAMILIES) {
        rules.push(
          `@font-face{font-family:'${family}';font-weight:${weight};font-display:block;` +
            `src:url(__ORIGIN__${FONT_PATH}${file}) format('woff2');unicode-range:${range}}`,
        );
      }
    }
  }
  fontCss = rules.join('\n');
  return fontCss;
}

/** A style element with the test font for a page written with `setContent` (empty where none is needed). */
export function testFontStyle(): string {
  return needsTestFont() ? `<style>${testFontCss().replaceAll('__ORIGIN__', BLANK_ORIGIN)}</style>` : '';
}

/** Serves the font files to the context's pages and adds the rules to each document. */
async function addTestFont(context: BrowserContext): Promise<void> {
  const files = join(packageDir('@fontsource/noto-sans-sc'), 'files');
  await context.route(`**${FONT_PATH}*`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(FONT_PATH.length);
    const path = join(files, name);
    if (!/^[\w-]+\.woff2$/.test(name) || !existsSync(path)) return route.fulfill({ status: 404 });
    return route.fulfill({ path, contentType: 'font/woff2', headers: { 'access-control-allow-origin': '*' } });
  });
  // Given as text: a function would carry the helpers a TypeScript runner wraps around inner functions.
  await context.addInitScript({
    content: `(() => {
      // A sandboxed frame (a chart page) keeps its own rules and loads no font.
      if (window !== window.top && window.origin === 'null') return;
      // The page's own origin keeps the font requests beside the app's; a blank page has none to offer.
      const origin = window.origin === 'null' ? ${JSON.stringify(BLANK_ORIGIN)} : window.origin;
      const style = document.createElement('style');
      style.setAttribute('data-test-font', '');
      style.textContent = ${JSON.stringify(testFontCss())}.replaceAll('__ORIGIN__', origin);
      const add = () => (document.head || document.documentElement).appendChild(style);
      if (document.documentElement) add();
      else document.addEventListener('DOMContentLoaded', add, { once: true });
    })();`,
  });
}
