/*
 * Checks the font files under public/fonts against the glyph maps the app imports. The two cut
 * icon fonts are compared with the full fonts in node_modules, first by code point and then by
 * outline; the Bancos and Poppins files are checked for the characters they map. The last tests
 * render the icon components and look for the character each one writes.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphBytes, unicodeMap } from '../../../../../test/fontTables';
import bancos from '../../../../assets/fonts/Bancos.json';
import designGlyphs from '../../../../assets/fonts/MaterialDesignIcons.json';
import materialGlyphs from '../../../../assets/fonts/MaterialIcons.json';
import { BancosIcon, DesignIcon, MaterialIcon } from './Icon';

/**
 * Five levels up from this folder is the one that holds lib, public and scripts.
 */
const root = path.join(__dirname, '../../../../..');
const read = (...p: string[]) => readFileSync(path.join(root, ...p));
// The cut font may pad a glyph to an even length; the outline is the bytes before.
const sameOutline = (cut: Buffer, whole: Buffer) =>
  cut.length >= whole.length &&
  cut.subarray(0, whole.length).equals(whole) &&
  cut.subarray(whole.length).every((b) => b === 0);
const named = JSON.parse(read('scripts', 'icons.json').toString()) as Record<string, string[]>;

describe.each([
  ['MaterialIcons', materialGlyphs, 'material-icons'],
  ['MaterialDesignIcons', designGlyphs, 'material-design-icons'],
] as const)('the cut %s font', (set, glyphs, pkg) => {
  const cut = read('public', 'fonts', `${set}.ttf`);
  const whole = read('node_modules', '@react-native-vector-icons', pkg, 'fonts', `${set}.ttf`);
  const wholeGlyphs = JSON.parse(
    read('node_modules', '@react-native-vector-icons', pkg, 'glyphmaps', `${set}.json`).toString(),
  );

  it('holds the named glyphs alone, at the icon set’s own code points', () => {
    expect(Object.keys(glyphs).sort()).toEqual([...named[set]].sort());
    // The name is on both sides only so that a failure shows which glyph differs.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, wholeGlyphs[name]]);
    // The default sort orders numbers as strings. That does no harm here, since both sides are
    // sorted the same way.
    expect([...unicodeMap(cut).keys()].sort()).toEqual(Object.values(glyphs).sort());
  });

  it('draws each glyph with the icon set’s own outline', () => {
    // Each font is asked through its own map, because the same code point can lead to a different
    // glyph index once the font is cut.
    const [cutMap, wholeMap] = [unicodeMap(cut), unicodeMap(whole)];
    for (const [name, code] of Object.entries(glyphs)) {
      const outline = glyphBytes(cut, cutMap.get(code) as number);
      // Two empty outlines would pass as equal in the next check, so an empty glyph has to fail
      // here.
      expect([name, outline.length > 0]).toEqual([name, true]);
      expect([name, sameOutline(outline, glyphBytes(whole, wholeMap.get(code) as number))]).toEqual([
        name,
        true,
      ]);
    }
  });
});

it('the "Bancos" font maps every glyph of its map at its code point', () => {
  const mapped = unicodeMap(read('public', 'fonts', 'Bancos.ttf'));
  expect([...mapped.keys()].sort()).toEqual(Object.values(bancos).sort());
  expect(Object.values(bancos).sort()).toEqual([59650, 59653, 59654, 59658, 59659, 59667]);
});

it.each(['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'])(
  '%s keeps the letters of Portuguese, digits and the texts’ symbols',
  (face) => {
    const mapped = unicodeMap(read('public', 'fonts', `${face}.ttf`));
    const texts = 'AaZz09 ãáàâêéíóôõúçÃÁÀÂÊÉÍÓÔÕÚÇ ºª R$\u00a0 % / – — “” ‘’ • …';
    // Spreading the string splits it by code point, which is what the font's map is keyed by.
    const missing = [...texts].filter((c) => !mapped.has(c.codePointAt(0) as number));
    expect(missing).toEqual([]);
    // Cut down to Latin: no Cyrillic or Devanagari left.
    expect([mapped.has(0x416), mapped.has(0x915)]).toEqual([false, false]);
  },
);

// The expected text is the glyph's code point as a character: 59667 in the Bancos list above is
// 0xE913. The design icon lies above 0xFFFF, so its character takes two UTF-16 units.
it.each([
  ['a material icon', () => <MaterialIcon name="lock-open" size={24} color="white" />, '\uE898'],
  ['a design icon', () => <DesignIcon name="whatsapp" size={25} color="white" />, '\u{F05A3}'],
  ['a bank mark', () => <BancosIcon name="banco-001" size={40} color="white" />, '\uE913'],
])('draws %s by its code point', async (_, icon, text) => {
  render(icon());
  expect(await screen.findByText(text)).toBeTruthy();
});
