/** Just enough of a TrueType file's tables for tests: the Unicode map and each glyph's outline bytes. */

function tableOffsets(font: Buffer): Map<string, { offset: number; length: number }> {
  const tables = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // Records follow a 12-byte header, 16 bytes apiece, so the second starts at byte 28 and its
    // offset field at 36.
    const rec = 12 + i * 16;
    tables.set(font.toString('latin1', rec, rec + 4), {
      offset: font.readUInt32BE(rec + 8),
      length: font.readUInt32BE(rec + 12),
    });
  }
  return tables;
}

/**
 * Returns a position counted from the start of the file, and throws when the tag is absent.
 */
function table(font: Buffer, tag: string): number {
  const t = tableOffsets(font).get(tag);
  if (t === undefined) throw new Error(`no ${tag} table`);
  return t.offset;
}

/** Code point → glyph id, from the cmap subtables of formats 4 and 12; glyph 0 (none) left out. */
export function unicodeMap(font: Buffer): Map<number, number> {
  const cmap = table(font, 'cmap');
  const found = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // Twice the segment count, which is also the byte length of each parallel 16-bit array;
      // hence the loop's step of 2.
      const segX2 = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      // The extra 2 skips the padding word after the end codes.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const [start, end] = [font.readUInt16BE(starts + s), font.readUInt16BE(ends + s)];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const ro = font.readUInt16BE(offsets + s);
          const glyph =
            ro === 0
              ? (c + font.readInt16BE(deltas + s)) & 0xffff
              : font.readUInt16BE(offsets + s + ro + 2 * (c - start));
          // A code point mapped by several subtables keeps the glyph of the last one read.
          if (glyph !== 0) found.set(c, glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const [start, end, first] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
        for (let c = start; c <= end; c++) if (first + c - start !== 0) found.set(c, first + c - start);
      }
    }
  }
  return found;
}

/** The outline of one glyph as stored (contours, points and instructions). */
export function glyphBytes(font: Buffer, glyph: number): Buffer {
  const head = table(font, 'head');
  const long = font.readInt16BE(head + 50) === 1;
  const loca = table(font, 'loca');
  // Short entries hold half the byte offset, so a stored 300 means byte 600.
  const at = (g: number) => (long ? font.readUInt32BE(loca + 4 * g) : 2 * font.readUInt16BE(loca + 2 * g));
  const glyf = table(font, 'glyf');
  // The next glyph's start ends this one; equal offsets give an empty buffer. The result shares
  // memory with `font`.
  return font.subarray(glyf + at(glyph), glyf + at(glyph + 1));
}
