// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSvgFont, buildTtf, fontsDir, iconFonts, planGlyphs } from './build-icon-fonts';
import { readTtfGlyphs } from './ttfGlyphs';

// The font file is read while tests are collected, so a missing or unreadable file fails the suite
// before any test runs.
describe.each(iconFonts)('$fileName ($fontFamily)', (font) => {
  const committed = readFileSync(`${fontsDir}${font.fileName}`);
  const glyphs = readTtfGlyphs(committed);

  it('has a drawn glyph at every code point of its map', () => {
    for (const [name, codePoint] of Object.entries(font.glyphMap)) {
      const glyph = glyphs.get(codePoint);
      expect(glyph, name).toBeDefined();
      // A composite glyph stores a negative contour count, so it fails here just as an empty one
      // does.
      expect(glyph!.contours, name).toBeGreaterThan(0);
    }
  });

  it('maps no other code point, and draws each shape once', () => {
    const codePoints = new Set(Object.values(font.glyphMap));
    // Both lists go through the same default string sort, which is enough to compare them as sets.
    expect([...glyphs.keys()].sort()).toEqual([...codePoints].sort());
    const glyphIds = new Set([...glyphs.values()].map((g) => g.glyphId));
    // Two code points drawn with one shape must share a glyph id, and a shape that no mapped name
    // uses would leave the ids one short.
    expect(glyphIds.size).toBe(new Set(Object.values(font.shapes)).size);
  });

  it('the SVG font carries one glyph per code point', async () => {
    const svg = await buildSvgFont(font);
    const unicodes = [...svg.matchAll(/unicode="&#x([0-9A-F]+);"/gi)].map((m) => parseInt(m[1], 16));
    expect(unicodes).toEqual(planGlyphs(font).map((g) => g.codePoint));
  });

  it('the committed font is what the script builds now', async () => {
    // Byte equality holds only because the timestamp is fixed at 0; after changing a map or shape,
    // rerun the script and commit its output.
    expect(Buffer.compare(await buildTtf(font), committed)).toBe(0);
  });
});

describe('planGlyphs', () => {
  it('rejects a glyph without a shape and names of one code point with different shapes', () => {
    expect(() => planGlyphs({ ...iconFonts[0], glyphMap: { nope: 0xe000 } })).toThrow(/no shape for glyph nope/);
    expect(() =>
      planGlyphs({
        ...iconFonts[0],
        glyphMap: { a: 0xe000, b: 0xe000 },
        shapes: { a: 'mdiHome', b: 'mdiCog' },
      }),
    ).toThrow(/share U\+e000/);
  });
});
