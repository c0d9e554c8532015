/**
 * Cuts the fonts the app draws down to what it draws, into public/fonts/ (served as they stand on
 * the web, bundled by the phone builds):
 *
 * - the icon fonts to the glyphs named in scripts/icons.json, with their own outlines and code
 *   points, and a glyph map of those names alone in lib/assets/fonts/<font>.json;
 * - the three Poppins weights in use to the Latin characters of Portuguese, digits and the
 *   punctuation the texts use (anything else falls back to the system face).
 *
 * The outputs are committed; run again after naming a new icon:
 *
 *   node scripts/cut-fonts.mjs
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontDir = path.join(root, 'public', 'fonts');
const mapDir = path.join(root, 'lib', 'assets', 'fonts');
const pkg = (file) => require.resolve(file, { paths: [root] });

const ICON_SETS = {
  MaterialIcons: {
    font: pkg('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf'),
    glyphs: pkg('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  },
  MaterialDesignIcons: {
    font: pkg('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
    glyphs: pkg('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  },
};

const POPPINS = {
  'Poppins-Regular': pkg('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': pkg('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-Bold': pkg('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
};

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
// Basic Latin, Latin-1 (the accents of Portuguese, º ª, the no-break space of money), and the
// dashes, quotes, bullet, ellipsis and minus sign the texts use.
const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...'\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u2212',
].join('');

async function cut(source, text, name) {
  const out = await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' });
  writeFileSync(path.join(fontDir, `${name}.ttf`), out);
  return out.length;
}

const names = JSON.parse(readFileSync(path.join(root, 'scripts', 'icons.json'), 'utf8'));
for (const [set, { font, glyphs }] of Object.entries(ICON_SETS)) {
  const all = JSON.parse(readFileSync(glyphs, 'utf8'));
  const map = {};
  for (const name of [...names[set]].sort()) {
    if (typeof all[name] !== 'number') throw new Error(`${set} has no glyph "${name}"`);
    map[name] = all[name];
  }
  const bytes = await cut(font, Object.values(map).map((c) => String.fromCodePoint(c)).join(''), set);
  writeFileSync(path.join(mapDir, `${set}.json`), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${set}.ttf: ${Object.keys(map).length} glyphs, ${bytes} bytes`);
}
for (const [name, source] of Object.entries(POPPINS)) {
  console.log(`${name}.ttf: ${await cut(source, LATIN, name)} bytes`);
}
