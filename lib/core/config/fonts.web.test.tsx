import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as React from 'react';

import { unicodeMap } from '../../../test/fontTables';

const root = path.join(__dirname, '../../..');
const template = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const fontFiles = readdirSync(path.join(root, 'public', 'fonts')).sort();

type Load = (font: string, text: string) => Promise<unknown>;
let load: jest.Mock<ReturnType<Load>, Parameters<Load>>;

function fresh() {
  let mod: typeof import('./fonts.web') | undefined;
  // A fresh copy of the module (it loads once per page), on the one React of the renderer.
  jest.isolateModules(() => {
    // Without this the isolated copy would load a second React, whose hooks know nothing of the
    // component the renderer is drawing.
    jest.doMock('react', () => React);
    mod = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  });
  return mod as typeof import('./fonts.web');
}

beforeEach(() => {
  load = jest.fn<ReturnType<Load>, Parameters<Load>>();
  (globalThis as { document?: unknown }).document = { fonts: { load } };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it("the page template declares every face, and fetches the first screen's with itself", () => {
  expect(template).toContain('<html lang="pt-BR">');
  const firstFiles = ['MaterialIcons.ttf', 'Poppins-Regular.ttf'];
  const preloaded = [
    ...template.matchAll(
      /<link rel="preload" href="\/fonts\/([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g,
    ),
  ];
  expect(preloaded.map(([, file]) => file).sort()).toEqual(firstFiles);
  for (const file of fontFiles) {
    expect(template).toMatch(
      new RegExp(`@font-face \\{[^}]*src: url\\(/fonts/${file.replace('.', '\\.')}\\)`),
    );
  }
  // Each face the app asks for is one the template declares; the first screen's are those preloaded.
  const declared = [...template.matchAll(/@font-face \{ font-family: (\w+);(?: font-weight: (\d+);)?/g)].map(
    ([, family, weight]) => (weight ? `${weight} 1em ${family}` : `1em ${family}`),
  );
  const faces = fresh().WEB_FACES;
  expect(faces.map(([font]) => font).sort()).toEqual(declared.sort());
  expect(faces.filter(([, , first]) => first).map(([font]) => font)).toEqual([
    '400 1em Poppins',
    '1em MaterialIcons',
  ]);
});

it("holds the app until the first screen's faces have loaded, then asks for the others, each with a character it maps", async () => {
  const pending = new Map<string, () => void>();
  load.mockImplementation((font) => new Promise<unknown>((r) => pending.set(font, () => r([]))));
  const { useAppFonts, WEB_FACES } = fresh();
  const asked = (first: boolean) =>
    WEB_FACES.filter(([, , f]) => f === first).map(([font, text]) => [font, text]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  // The others' files are not read while the first screen's code runs.
  expect(load.mock.calls).toEqual(asked(true));
  // One of the first screen's faces alone does not let it through.
  pending.get('1em MaterialIcons')!();
  await Promise.resolve();
  expect(result.current).toBe(false);
  pending.get('400 1em Poppins')!();
  await waitFor(() => expect(result.current).toBe(true));
  await waitFor(() => expect(load.mock.calls).toEqual([...asked(true), ...asked(false)]));
  // An icon face is asked with a glyph of its own file (a face loads only for text it covers).
  for (const [font, text] of WEB_FACES.slice(3)) {
    const family = font.split(' ').pop();
    const mapped = unicodeMap(readFileSync(path.join(root, 'public', 'fonts', `${family}.ttf`)));
    expect([font, mapped.has(text.codePointAt(0) as number)]).toEqual([font, true]);
  }
});

it('lets the app start when a later face fails, with nothing left unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    load.mockImplementation((font) =>
      font === '700 1em Poppins' ? Promise.reject(new Error('network')) : Promise.resolve([]),
    );
    const { useAppFonts, WEB_FACES } = fresh();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(WEB_FACES.length));
    await new Promise((r) => setImmediate(r));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('lets the app start when a face fails, and loads only once', async () => {
  load.mockResolvedValue([]).mockRejectedValueOnce(new Error('network'));
  const { useAppFonts, WEB_FACES } = fresh();
  const first = renderHook(() => useAppFonts());
  await waitFor(() => expect(first.result.current).toBe(true));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(WEB_FACES.length));
  // A later mount (the app shell again) starts drawn and asks nothing more, once idle either.
  const again = renderHook(() => useAppFonts());
  expect(again.result.current).toBe(true);
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(load).toHaveBeenCalledTimes(WEB_FACES.length);
});
