/**
 * Builds the app's two icon fonts (app/lib/icon/fonts/iconfont.ttf and iconfont2.ttf): each
 * glyph name of a glyph map gets the Material Design Icons shape that glyphShapes.ts names,
 * at the name's code point. Run: npx tsx scripts/build-icon-fonts.ts
 */
import { writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as mdi from '@mdi/js';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { OIconShapes, secondIconShapes, type MdiIconName } from '../app/lib/icon/glyphShapes.ts';
import { OIcon } from '../app/lib/icon/OIcon.ts';
import { secondIcon } from '../app/lib/icon/secondIcon.ts';

export interface IconFontDef {
  fontFamily: string;
  fileName: string;
  glyphMap: Readonly<Record<string, number>>;
  shapes: Readonly<Record<string, MdiIconName>>;
}

export const iconFonts: IconFontDef[] = [
  { fontFamily: 'norvikfont', fileName: 'iconfont.ttf', glyphMap: OIcon, shapes: OIconShapes },
  { fontFamily: 'iconfont', fileName: 'iconfont2.ttf', glyphMap: secondIcon, shapes: secondIconShapes },
];

export const fontsDir = fileURLToPath(new URL('../app/lib/icon/fonts/', import.meta.url));

/** Glyph entry of one code point: its names and its one shape. */
export interface PlannedGlyph {
  codePoint: number;
  names: string[];
  shape: MdiIconName;
}

/** One glyph per code point, in code point order; fails on a name without a shape. */
export function planGlyphs(font: IconFontDef): PlannedGlyph[] {
  const byCode = new Map<number, PlannedGlyph>();
  for (const [name, codePoint] of Object.entries(font.glyphMap)) {
    const shape = font.shapes[name];
    if (!shape || typeof mdi[shape] !== 'string') throw new Error(`${font.fileName}: no shape for glyph ${name}`);
    const entry = byCode.get(codePoint);
    if (!entry) {
      byCode.set(codePoint, { codePoint, names: [name], shape });
    } else if (entry.shape !== shape) {
      throw new Error(
        `${font.fileName}: ${entry.names[0]} and ${name} share U+${codePoint.toString(16)} but not a shape`,
      );
    } else {
      entry.names.push(name);
    }
  }
  return [...byCode.values()].sort((a, b) => a.codePoint - b.codePoint);
}

type GlyphStream = Readable & { metadata?: { name: string; unicode: string[] } };

/** The SVG font of one glyph map. */
export function buildSvgFont(font: IconFontDef): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const svgFont = new SVGIcons2SVGFontStream({
      fontName: font.fontFamily,
      fontId: font.fontFamily,
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      centerHorizontally: true,
      round: 10e3,
      metadata: 'Glyph shapes: Material Design Icons, Apache License 2.0',
    });
    svgFont.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    svgFont.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    svgFont.on('error', reject);
    for (const glyph of planGlyphs(font)) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${mdi[glyph.shape]}"/></svg>`;
      const stream: GlyphStream = Readable.from([svg]);
      stream.metadata = {
        name: `u${glyph.codePoint.toString(16)}-${glyph.names[0].replace(/[^A-Za-z0-9_-]/g, '_')}`,
        unicode: [String.fromCodePoint(glyph.codePoint)],
      };
      svgFont.write(stream);
    }
    svgFont.end();
  });
}

/** The TTF bytes of one glyph map (no creation time, so a rebuild gives the same bytes). */
export async function buildTtf(font: IconFontDef): Promise<Buffer> {
  const ttf = svg2ttf(await buildSvgFont(font), {
    ts: 0,
    version: '1.0',
    copyright: 'Glyph shapes from Material Design Icons (Pictogrammers), Apache License 2.0',
    description: `${font.fontFamily} icon font`,
  });
  return Buffer.from(ttf.buffer);
}

async function main(): Promise<void> {
  for (const font of iconFonts) {
    const bytes = await buildTtf(font);
    writeFileSync(`${fontsDir}${font.fileName}`, bytes);
    console.log(`${font.fileName}: ${planGlyphs(font).length} glyphs, ${bytes.length} bytes`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
