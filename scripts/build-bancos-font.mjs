/**
 * Builds the "Bancos" icon font: the glyphs drawn in scripts/bancos/<name>.svg (1000 × 1000, plain
 * geometric marks of our own), at the code points of lib/assets/fonts/Bancos.json, into
 * public/fonts/Bancos.ttf. The output is committed; run again after changing a glyph:
 *
 *   node scripts/build-bancos-font.mjs
 */
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = path.join(root, 'scripts', 'bancos');
const fontDir = path.join(root, 'lib', 'assets', 'fonts');
const glyphMap = JSON.parse(readFileSync(path.join(fontDir, 'Bancos.json'), 'utf8'));

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'Bancos',
      fontHeight: 1000,
      descent: 125,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(String(c)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const glyph = createReadStream(path.join(glyphDir, `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const ttf = svg2ttf(await svgFont(), {
  // A fixed date keeps the file the same from one build to the next.
  ts: 0,
  version: '1.0',
  description: 'Bank marks of Tarvino Conta Digital',
});
writeFileSync(path.join(root, 'public', 'fonts', 'Bancos.ttf'), Buffer.from(ttf.buffer));
console.log(`Bancos.ttf: ${Object.keys(glyphMap).length} glyphs, ${ttf.buffer.length} bytes`);
