/*
 * Checks the icon font at two levels: the code points read from the binary font file must equal
 * those of the JSON glyph map, and a rendered icon must show the character that belongs to its
 * name.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '../../../assets/fonts/Bancos.json';
import { BancosIcon } from './BancosIcon';

/** The code points that the font's Unicode map (cmap format 4) covers with a real glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records follow a 12-byte header and take 16 bytes each, with the tag first and the
    // table's offset at byte 8; record 2 starts at 44.
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segX2 = font.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // Two reserved bytes separate the end codes from the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const offsets = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      const [start, end] = [font.readUInt16BE(starts + s), font.readUInt16BE(ends + s)];
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // With a zero offset the glyph is the code plus the delta, modulo 65536: code 59650 with
        // delta -59649 gives glyph 1. Otherwise the offset counts from its own position in the
        // file.
        const ro = font.readUInt16BE(offsets + s);
        const glyph =
          ro === 0
            ? (c + font.readInt16BE(deltas + s)) & 0xffff
            : font.readUInt16BE(offsets + s + ro + 2 * (c - start));
        if (glyph !== 0) found.add(c);
      }
    }
  }
  return found;
}

it('the committed font maps every glyph of the map at its code point', () => {
  const font = readFileSync(path.join(__dirname, '../../../assets/fonts/Bancos.ttf'));
  const mapped = mappedCodePoints(font);
  // The default sort compares as text, which is harmless here because both sides use it.
  expect([...mapped].sort()).toEqual(Object.values(glyphMap).sort());
  expect(Object.values(glyphMap).sort()).toEqual([59650, 59653, 59654, 59658, 59659, 59667]);
});

it('draws a bank by its glyph', async () => {
  render(<BancosIcon name="banco-001" size={40} color="white" testID="b" />);
  // U+E913 is 59667, the last code point in the list above.
  expect(await screen.findByText('\uE913')).toBeTruthy();
});
