/**
 * Byte budgets of the web export: the JavaScript, the fonts together, and no file that nothing
 * uses. Bytes are exact, so the figures are the same on every run; each is printed beside its
 * budget, and the run fails above any of them.
 *
 *   node --import tsx bench/budgets.ts [dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGETS = { js: 1_550_000, fonts: 300_000 } as const;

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

export function checkBudgets(dist: string): BudgetReport {
  const all = files(dist);
  const size = (f: string) => statSync(path.join(dist, f)).size;
  const js = all.filter((f) => f.endsWith('.js'));
  const code = js.map((f) => readFileSync(path.join(dist, f), 'utf8')).join('\n');
  const page = readFileSync(path.join(dist, PAGE), 'utf8');
  const fonts = all.filter((f) => FONT.test(f));

  const jsBytes = js.reduce((n, f) => n + size(f), 0);
  const gzipBytes = js.reduce(
    (n, f) => n + gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length,
    0,
  );
  const fontBytes = fonts.reduce((n, f) => n + size(f), 0);
  const failures: string[] = [];
  if (jsBytes > BUDGETS.js) failures.push(`web JS ${jsBytes} bytes is over its budget of ${BUDGETS.js}`);
  if (fontBytes > BUDGETS.fonts)
    failures.push(`fonts ${fontBytes} bytes are over their budget of ${BUDGETS.fonts}`);

  for (const f of all) {
    if (OWN.has(f) || js.includes(f)) continue;
    const url = `/${f}`;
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
    `web JS: ${kb(jsBytes)} raw (budget ${kb(BUDGETS.js)}), ${kb(gzipBytes)} gzip`,
    `fonts: ${fonts.length} files, ${kb(fontBytes)} (budget ${kb(BUDGETS.fonts)})`,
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
