/**
 * Byte budgets of the web export: the JavaScript, the part of it that the page loads before its
 * first screen (gzip, as it goes over the wire), the fonts together, and no file that nothing uses.
 * Bytes are exact, so the figures are the same on every run; each is printed beside its budget,
 * and the run fails above any of them.
 *
 *   node --import tsx bench/budgets.ts [dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGETS = { js: 1_550_000, firstLoadGzip: 270_000, fonts: 300_000 } as const;
export type Budgets = { readonly [K in keyof typeof BUDGETS]: number };

const FONT = /\.(ttf|otf|woff2?)$/;
// The page, the export's own record of itself, and the bundles.
const PAGE = 'index.html';
const OWN = new Set([PAGE, 'metadata.json']);

function files(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory()
      ? files(full, base)
      : [path.relative(base, full).split(path.sep).join('/')];
  });
}

export type BudgetReport = { lines: string[]; failures: string[] };

// The scripts the page itself loads: the entry bundle and what it needs before it runs. The code the
// split pages share is named in the page's head, for the app to fetch later.
const SCRIPT = /<script\b[^>]*\ssrc="\/([^"]+)"/g;

export function checkBudgets(dist: string, budgets: Budgets = BUDGETS): BudgetReport {
  const all = files(dist);
  const size = (f: string) => statSync(path.join(dist, f)).size;
  const gzip = (f: string) => gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length;
  const js = all.filter((f) => f.endsWith('.js'));
  const sources = new Map(js.map((f) => [f, readFileSync(path.join(dist, f), 'utf8')]));
  const code = [...sources.values()].join('\n');
  const page = readFileSync(path.join(dist, PAGE), 'utf8');
  const fonts = all.filter((f) => FONT.test(f));
  const firstLoad = [...page.matchAll(SCRIPT)].map((m) => m[1]).filter((f) => sources.has(f));

  const jsBytes = js.reduce((n, f) => n + size(f), 0);
  const gzipBytes = js.reduce((n, f) => n + gzip(f), 0);
  const firstLoadBytes = firstLoad.reduce((n, f) => n + size(f), 0);
  const firstLoadGzip = firstLoad.reduce((n, f) => n + gzip(f), 0);
  const fontBytes = fonts.reduce((n, f) => n + size(f), 0);
  const failures: string[] = [];
  if (jsBytes > budgets.js) failures.push(`web JS ${jsBytes} bytes is over its budget of ${budgets.js}`);
  if (firstLoadGzip > budgets.firstLoadGzip)
    failures.push(`first-load JS ${firstLoadGzip} bytes gzip is over its budget of ${budgets.firstLoadGzip}`);
  if (fontBytes > budgets.fonts)
    failures.push(`fonts ${fontBytes} bytes are over their budget of ${budgets.fonts}`);

  for (const f of all) {
    if (OWN.has(f)) continue;
    const url = `/${f}`;
    if (sources.has(f)) {
      // A chunk is loaded by the page or named in another bundle's map of chunks.
      const loaded =
        firstLoad.includes(f) ||
        page.includes(`content="${url}"`) ||
        js.some((other) => other !== f && sources.get(other)!.includes(`"${url}"`));
      if (!loaded) failures.push(`${f}: a script that neither the page nor another script loads`);
      continue;
    }
    if (FONT.test(f)) {
      // A font is drawn only through a face the page declares; one the bundle brings by itself is
      // a whole set imported for a few glyphs.
      if (!page.includes(`url(${url})`)) failures.push(`${f}: a font that the page declares no face for`);
    } else {
      // Assets of the bundle carry their content hash in their name; the page's own files their path.
      const hash = /\.([0-9a-f]{32})(@\dx)?\.\w+$/.exec(f)?.[1];
      const named =
        hash !== undefined ? code.includes(hash) : page.includes(`"${url}"`) || code.includes(`"${url}"`);
      if (!named) failures.push(`${f}: named by neither the page nor the code`);
    }
  }

  const kb = (n: number) => `${n.toLocaleString('en-US')} bytes`;
  const lines = [
    `web JS: ${js.length} files, ${kb(jsBytes)} raw (budget ${kb(budgets.js)}), ${kb(gzipBytes)} gzip`,
    `first-load JS (${firstLoad.length} files the page loads): ${kb(firstLoadBytes)} raw, ` +
      `${kb(firstLoadGzip)} gzip (budget ${kb(budgets.firstLoadGzip)})`,
    `fonts: ${fonts.length} files, ${kb(fontBytes)} (budget ${kb(budgets.fonts)})`,
    `other files: ${all.length - js.length - fonts.length - OWN.size}, each named by the page or the code`,
  ];
  return { lines, failures };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { lines, failures } = checkBudgets(dist);
  for (const line of lines) console.log(`budget: ${line}`);
  for (const failure of failures) console.error(`budget FAILED: ${failure}`);
  process.exit(failures.length === 0 ? 0 : 1);
}
