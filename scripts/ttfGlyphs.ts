/** Reads which code points a TrueType font maps and how many outline contours each glyph has. */

export interface TtfGlyphInfo {
  glyphId: number;
  /**
   * Zero for a glyph without an outline, negative for a composite glyph.
   */
  contours: number;
}

function tables(view: DataView): Map<string, number> {
  const count = view.getUint16(4);
  const out = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    // A 12-byte header precedes 16-byte records, so record 2 starts at byte 44; its table offset
    // lies 8 bytes in.
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(rec + k)));
    out.set(tag, view.getUint32(rec + 8));
  }
  return out;
}

/** Code point -> glyph id from the cmap's format 4 subtable (BMP). */
function readCmap4(view: DataView, cmap: number): Map<number, number> {
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + view.getUint32(rec + 4);
    if (view.getUint16(sub) !== 4) continue;
    const segX2 = view.getUint16(sub + 6);
    const ends = sub + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    const map = new Map<number, number>();
    for (let s = 0; s < segX2 / 2; s++) {
      const end = view.getUint16(ends + s * 2);
      const start = view.getUint16(starts + s * 2);
      const delta = view.getInt16(deltas + s * 2);
      const roAddr = rangeOffsets + s * 2;
      const ro = view.getUint16(roAddr);
      // 0xffff is skipped because it closes the segment list and stands for no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A nonzero range offset counts from its own address: with ro = 4, the segment's second
        // character is read at roAddr + 6.
        let g = ro === 0 ? c : view.getUint16(roAddr + ro + (c - start) * 2);
        if (ro !== 0 && g === 0) continue;
        // The sum wraps at 16 bits: 0xe000 with delta 0x2001 gives 0x10001, thus glyph 1.
        g = (g + delta) & 0xffff;
        if (g !== 0) map.set(c, g);
      }
    }
    return map;
  }
  throw new Error('no format 4 cmap');
}

export function readTtfGlyphs(bytes: Uint8Array): Map<number, TtfGlyphInfo> {
  // A Buffer can be a slice of a larger ArrayBuffer, so its offset and length must be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const t = tables(view);
  const [cmap, head, loca, glyf] = ['cmap', 'head', 'loca', 'glyf'].map((tag) => {
    const at = t.get(tag);
    if (at === undefined) throw new Error(`no ${tag} table`);
    return at;
  });
  const longLoca = view.getInt16(head + 50) === 1;
  // The short format stores half the byte offset: a stored 50 means byte 100.
  const offsetOf = (g: number) => (longLoca ? view.getUint32(loca + g * 4) : view.getUint16(loca + g * 2) * 2);
  const out = new Map<number, TtfGlyphInfo>();
  for (const [code, glyphId] of readCmap4(view, cmap)) {
    const start = offsetOf(glyphId);
    // Equal neighbouring offsets mean no outline data; reading a count there would pick up another
    // glyph's header.
    const empty = offsetOf(glyphId + 1) === start;
    out.set(code, { glyphId, contours: empty ? 0 : view.getInt16(glyf + start) });
  }
  return out;
}
