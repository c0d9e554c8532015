/*
 * Writes small web exports into a temporary folder and checks the exact report lines and failure
 * messages that checkBudgets gives for them. exportWith lays a test's files over a minimal export,
 * keeps the folder in the shared dist and returns the failures. A test that needs the lines, or
 * other budgets, calls checkBudgets on dist again, so exportWith has to run first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { BUDGETS, checkBudgets } from './budgets';

/**
 * 32 hex digits, the length checkBudgets looks for in an asset's name. BUNDLE holds the same
 * digits, so ok.<hash>.png counts as named although its path appears nowhere.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE =
  '<link rel="icon" href="/favicon.svg" />\n<style>@font-face { src: url(/fonts/A.ttf) }</style>\n' +
  '<script src="/_expo/static/js/web/main.js" defer></script>';
// The entry names its chunks in a map of module ids to paths.
const BUNDLE = `__r({httpServerLocation:"/assets/lib",name:"ok",hash:"${HASH}"});var m={"7":"/_expo/static/js/web/Page.js"}`;
const CHUNK = '__d(function(){},7,[])';

let dist: string;
/**
 * A file given here replaces the base file of the same name; a number stands for a file of that
 * many zero bytes. Call it once per test: a second call would overwrite dist and leave the first
 * folder behind.
 */
function exportWith(files: Record<string, string | number>): string[] {
  dist = mkdtempSync(path.join(tmpdir(), 'budgets-'));
  const all = {
    'index.html': PAGE,
    '_expo/static/js/web/main.js': BUNDLE,
    '_expo/static/js/web/Page.js': CHUNK,
    'fonts/A.ttf': 100,
    ...files,
  };
  for (const [name, content] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), typeof content === 'number' ? Buffer.alloc(content) : content);
  }
  return checkBudgets(dist).failures;
}
afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('passes an export within its budgets whose every file is used', () => {
  expect(exportWith({ 'favicon.svg': '<svg/>', [`assets/lib/ok.${HASH}.png`]: 10 })).toEqual([]);
  expect(checkBudgets(dist).lines[2]).toBe('fonts: 1 files, 100 bytes (budget 300,000 bytes)');
});

// Each row breaks one rule only, since the whole failure list is compared. The size rows add to
// the base: Page.js at the full JS budget goes over by the length of main.js, which still names
// it.
it.each([
  [
    'the JS over its budget',
    { '_expo/static/js/web/Page.js': BUDGETS.js },
    `web JS ${BUDGETS.js + BUNDLE.length} bytes is over its budget of ${BUDGETS.js}`,
  ],
  [
    'a chunk that nothing loads',
    { '_expo/static/js/web/Old.js': CHUNK },
    '_expo/static/js/web/Old.js: a script that neither the page nor another script loads',
  ],
  [
    'a chunk named only by itself',
    { '_expo/static/js/web/Page.js': '"/_expo/static/js/web/Page.js"', '_expo/static/js/web/main.js': 'x' },
    '_expo/static/js/web/Page.js: a script that neither the page nor another script loads',
  ],
  [
    'the fonts over theirs',
    { 'fonts/A.ttf': BUDGETS.fonts + 1 },
    `fonts ${BUDGETS.fonts + 1} bytes are over their budget of ${BUDGETS.fonts}`,
  ],
  [
    'a font the bundle brings by itself',
    { [`assets/node_modules/icons/Whole.${HASH}.ttf`]: 10 },
    `assets/node_modules/icons/Whole.${HASH}.ttf: a font that the page declares no face for`,
  ],
  [
    'an asset the code does not name',
    { 'assets/lib/old.fedcba9876543210fedcba9876543210.png': 10 },
    'assets/lib/old.fedcba9876543210fedcba9876543210.png: named by neither the page nor the code',
  ],
  [
    'a page file nothing names',
    { 'left-over.png': 10 },
    'left-over.png: named by neither the page nor the code',
  ],
])('fails %s', (_, files, failure) => {
  expect(exportWith({ 'favicon.svg': '<svg/>', ...files })).toEqual([failure]);
});

describe('first-load JS', () => {
  const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

  it('counts the scripts the page loads, not the chunks the code loads later', () => {
    // 22 characters repeated 1000 times make 22,000 bytes, which would show in the raw figure if
    // the chunk were counted.
    exportWith({ 'favicon.svg': '<svg/>', '_expo/static/js/web/Page.js': CHUNK.repeat(1000) });
    expect(checkBudgets(dist).lines[1]).toBe(
      `first-load JS (1 files the page loads): ${BUNDLE.length} bytes raw, ${gzip(BUNDLE)} bytes gzip ` +
        '(budget 270,000 bytes)',
    );
  });

  it('leaves out the shared code that the page names in its head for later, and counts it as used', () => {
    const shared = '/_expo/static/js/web/__common-0a1b.js';
    // The path stands in a content attribute, not a script's src, so it counts as used but not as
    // first load.
    const page = PAGE.replace('<link', `<meta name="app-shared-code" content="${shared}" />\n<link`);
    expect(
      exportWith({ 'favicon.svg': '<svg/>', 'index.html': page, [shared.slice(1)]: CHUNK.repeat(1000) }),
    ).toEqual([]);
    expect(checkBudgets(dist).lines[1]).toMatch(
      `first-load JS (1 files the page loads): ${BUNDLE.length} bytes raw, ${gzip(BUNDLE)} bytes gzip`,
    );
  });

  it('fails above its budget, in gzip bytes', () => {
    exportWith({ 'favicon.svg': '<svg/>' });
    // The limit is inclusive: a budget equal to the gzip size passes, and one byte less fails.
    const within = { ...BUDGETS, firstLoadGzip: gzip(BUNDLE) };
    expect(checkBudgets(dist, within).failures).toEqual([]);
    const over = { ...BUDGETS, firstLoadGzip: gzip(BUNDLE) - 1 };
    expect(checkBudgets(dist, over).failures).toEqual([
      `first-load JS ${gzip(BUNDLE)} bytes gzip is over its budget of ${gzip(BUNDLE) - 1}`,
    ]);
  });
});
