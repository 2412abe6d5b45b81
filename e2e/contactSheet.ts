import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { testFontStyle } from './browser';

export interface SheetPicture {
  /** A PNG file. */
  file: string;
  caption: string;
}

export interface SheetOptions {
  /** Pictures per sheet (default 40). */
  perSheet?: number;
  /** Pictures per row (default 8). */
  columns?: number;
  /** Width of one picture on the sheet, in CSS pixels (default 180). */
  width?: number;
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Lays the pictures out on sheets of captioned thumbnails, drawn by the browser, and saves sheet k as
 * `<prefix>-<k>.png` (k from 1); gives the files written.
 */
export async function writeContactSheets(
  browser: Browser,
  pictures: readonly SheetPicture[],
  prefix: string,
  options: SheetOptions = {},
): Promise<string[]> {
  const { perSheet = 40, columns = 8, width = 180 } = options;
  const page = await browser.newPage({ viewport: { width: columns * (width + 8) + 8, height: 600 } });
  const files: string[] = [];
  try {
    for (let start = 0; start < pictures.length; start += perSheet) {
      const cells = pictures
        .slice(start, start + perSheet)
        .map(({ file, caption }) => {
          const data = readFileSync(file).toString('base64');
          return `<figure><img src="data:image/png;base64,${data}"><figcaption>${escape(caption)}</figcaption></figure>`;
        })
        .join('');
      await page.setContent(
        `${testFontStyle()}<style>
          body { margin: 4px; font: 11px BlinkMacSystemFont, sans-serif; background: #ddd; }
          main { display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: 8px; }
          figure { margin: 0; background: #fff; }
          img { width: ${width}px; display: block; }
          figcaption { padding: 2px 4px; height: 28px; overflow: hidden; word-break: break-all; }
        </style><main>${cells}</main>`,
      );
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const file = `${prefix}-${files.length + 1}.png`;
      await page.screenshot({ path: file, fullPage: true });
      files.push(file);
    }
  } finally {
    await page.close();
  }
  return files;
}
