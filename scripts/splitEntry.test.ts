/**
 * @jest-environment node
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitBundle, splitEntry } from './splitEntry';

// A bundle as Metro writes it: the runtime's prelude, one module per `__d` from the start of a line
// (a module may take several lines), then the statements that run the entry and the map's comments.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * a licence',
  ' */e.react=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={"banco-001":1}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  'e.pt=1},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.page=1},4,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/main-0.js.map',
  '//# debugId=0',
].join('\n');
// Line by line: the prelude and the licence have no mapping; the JSON module has a column only, as
// Metro maps it; module 3's first mapping is on its second line; module 4 steps back to source 0.
const MAP = {
  sources: ['/lib/main.tsx', '/node_modules/react/index.js', '/node_modules/date-fns/locale/pt.js'],
  x_google_ignoreList: [1, 2],
  mappings: ';AAAA;ACAA;;;A;;ACAA;AFAA;;;',
};

describe('splitBundle', () => {
  it("puts the prelude and the packages' modules in one part, the compile hint, the app's and the run statements in the other", () => {
    expect(splitBundle(BUNDLE, MAP)).toEqual({
      vendor: [
        'var __BUNDLE_START_TIME__=1;',
        '__d(function(g,r,i,a,m,e,d){/**',
        ' * a licence',
        ' */e.react=1},1,[]);',
        '__d(function(g,r,i,a,m,e,d){',
        'e.pt=1},3,[]);',
        '',
      ].join('\n'),
      app: [
        '//# allFunctionsCalledOnLoad',
        '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
        '__d(function(g,r,i,a,m,e,d){m.exports={"banco-001":1}},2,[]);',
        '__d(function(g,r,i,a,m,e,d){e.page=1},4,[]);',
        '__r(0);',
        '',
      ].join('\n'),
    });
  });

  it.each([
    [{ ...MAP, x_google_ignoreList: undefined }, "the source map does not mark the packages' files"],
    [{ ...MAP, sections: [] }, 'an indexed source map is not read here'],
    [{ ...MAP, mappings: ';AA!A' }, 'not a source map\'s mapping: "AA!A"'],
  ])('refuses a map it cannot read (%#)', (map, message) => {
    expect(() => splitBundle(BUNDLE, map)).toThrow(new Error(message));
  });
});

describe('splitEntry', () => {
  let dist: string;
  const web = () => path.join(dist, '_expo', 'static', 'js', 'web');
  const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  function exportWith(entry: string, map: object | null) {
    dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(web(), { recursive: true });
    const runtime = '__expo-metro-runtime-1f8f.js';
    writeFileSync(
      path.join(dist, 'index.html'),
      `<head></head><body>${script(runtime)}${script('main-0abc.js')}</body>`,
    );
    writeFileSync(path.join(web(), runtime), 'var r=1;\n//# sourceMappingURL=/x.map\n//# debugId=1');
    writeFileSync(path.join(web(), `${runtime}.map`), '{}');
    writeFileSync(path.join(web(), 'main-0abc.js'), entry);
    if (map !== null) writeFileSync(path.join(web(), 'main-0abc.js.map'), JSON.stringify(map));
  }
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('has the page load both parts in order, each named by its content, and leaves no source map', () => {
    exportWith(BUNDLE, MAP);
    splitEntry(dist);
    const files = readdirSync(web()).sort();
    expect(files).toEqual([
      '__expo-metro-runtime-1f8f.js',
      expect.stringMatching(/^main-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^vendor-[0-9a-f]{32}\.js$/),
    ]);
    const [, app, vendor] = files;
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<head></head><body>${script('__expo-metro-runtime-1f8f.js')}${script(vendor)}${script(app)}</body>`,
    );
    expect(readFileSync(path.join(web(), vendor), 'utf8')).toBe(splitBundle(BUNDLE, MAP).vendor);
    expect(readFileSync(path.join(web(), app), 'utf8')).toContain('__r(0);');
    expect(readFileSync(path.join(web(), '__expo-metro-runtime-1f8f.js'), 'utf8')).toBe('var r=1;');
  });

  it('fails the build, with the export untouched, where a cut would break the code', () => {
    // A template literal whose second line starts like a module, and maps to a package's file.
    const broken = BUNDLE.replace('e.page=1}', 'e.page=`\n__d(`}');
    exportWith(broken, { ...MAP, mappings: ';AAAA;ACAA;;;A;;ACAA;AFAA;AEAA;;;' });
    let error: unknown;
    try {
      splitEntry(dist);
    } catch (e) {
      error = e;
    }
    // Thrown by node:vm, from another realm than the test's own SyntaxError.
    expect([(error as Error).name, (error as Error).message]).toEqual([
      'SyntaxError',
      'Unexpected end of input',
    ]);
    expect(existsSync(path.join(web(), 'main-0abc.js'))).toBe(true);
  });

  it('fails the build where the export has no source map', () => {
    exportWith(BUNDLE, null);
    expect(() => splitEntry(dist)).toThrow(
      new Error(
        `${path.join(web(), 'main-0abc.js.map')}: no source map (the export is made with --source-maps)`,
      ),
    );
  });
});
