/**
 * Splits the web export's entry bundle in two scripts: the packages' modules (`vendor-<hash>.js`)
 * and the app's own, with the statements that start it (`main-<hash>.js`). A browser parses each
 * script it fetches on a thread of its own, so the app's code is read beside the packages' rather
 * than after them; and a release that changes only the app leaves the packages' file, and whoever
 * has it cached, as it was. The page loads both, the packages' first (deferred scripts run in the
 * page's order). The app's part asks Chromium to compile it whole while parsing (`COMPILE_ALL`).
 *
 * The export is made with its source maps only so that each module's file can be told: the maps
 * mark the packages' files (`x_google_ignoreList`). They are removed here, with the comments that
 * name them, as the site ships no maps.
 *
 *   node --import tsx scripts/splitEntry.ts dist
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

interface SourceMap {
  mappings: string;
  x_google_ignoreList?: number[];
  ignoreList?: number[];
  sections?: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source of each generated line's first mapping (undefined for a line with none). */
function firstSourceOfLines(mappings: string): (number | undefined)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      // Fields: generated column, then source, line, column (and name), each a delta in VLQ.
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit < 0) throw new Error(`not a source map's mapping: "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    return first;
  });
}

export interface SplitBundle {
  /** The code before the first module (Metro's runtime, where the bundle carries it) and the packages' modules. */
  vendor: string;
  /** The app's modules and the statements that run the entry, after the compile hint. */
  app: string;
}

/**
 * Chromium's compile hint: every function of the script is compiled as the script is parsed, on its
 * parsing thread, instead of on the main thread when first called (other browsers read a comment).
 * The app's part is parsed beside the larger packages' part, so this costs the first screen nothing
 * and takes the compiling of the app's start-up code off the main thread: about 2 ms here.
 */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

const MODULE = /^__d\(/;
const RUN = /^__r\(/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
const withoutMapComments = (lines: string[]) => lines.filter((line) => !MAP_COMMENT.test(line));

/**
 * Cuts a Metro bundle (one `__d(...)` statement per module, each from the start of a line, then the
 * `__r(...)` statements) between the packages' modules and the app's, by the file each module's
 * first mapped line comes from; a module is moved to the packages' part only where the map marks
 * its file as theirs. The map's comments are left out of both.
 */
export function splitBundle(code: string, map: SourceMap): SplitBundle {
  if (map.sections !== undefined) throw new Error('an indexed source map is not read here');
  const ignored = map.x_google_ignoreList ?? map.ignoreList;
  if (ignored === undefined) throw new Error("the source map does not mark the packages' files");
  const thirdParty = new Set(ignored);
  const lines = code.split('\n');
  const sourceOf = firstSourceOfLines(map.mappings);
  const vendor: string[] = [];
  const app: string[] = [];
  let at = 0;
  while (at < lines.length && !MODULE.test(lines[at]) && !RUN.test(lines[at])) vendor.push(lines[at++]);
  while (at < lines.length && MODULE.test(lines[at])) {
    let end = at + 1;
    while (end < lines.length && !MODULE.test(lines[end]) && !RUN.test(lines[end])) end++;
    let source: number | undefined;
    for (let line = at; line < end && source === undefined; line++) source = sourceOf[line];
    // A module the map does not place (Metro maps no JSON module) stays with the app.
    (source !== undefined && thirdParty.has(source) ? vendor : app).push(...lines.slice(at, end));
    at = end;
  }
  app.push(...withoutMapComments(lines.slice(at)));
  const text = (part: string[]) => part.join('\n').replace(/\n*$/, '\n');
  return { vendor: text(vendor), app: `${COMPILE_ALL}\n${text(app)}` };
}

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]+\.js)" defer><\/script>/g;

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/** Splits the entry of the export in `dist`, then removes the export's source maps. */
export function splitEntry(dist: string): string {
  const pagePath = path.join(dist, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  // The page's last script is the entry: it ends by running the app.
  const entry = [...page.matchAll(ENTRY_TAG)].at(-1);
  if (entry === undefined) throw new Error(`${pagePath}: no script of the export`);
  const [tag, src, name] = entry;
  const file = path.join(dist, src);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  let map: SourceMap;
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  } catch {
    throw new Error(`${mapFile}: no source map (the export is made with --source-maps)`);
  }
  const { vendor, app } = splitBundle(code, map);
  if (vendor.trim() === '') throw new Error(`${src}: no package's module to split off`);
  // A cut in the wrong place would show only in the browser: each part must parse by itself.
  for (const part of [vendor, app]) new Script(part, { filename: src });
  const dir = path.dirname(file);
  const vendorName = `vendor-${hashOf(vendor)}.js`;
  const appName = `${name}-${hashOf(app)}.js`;
  rmSync(file);
  writeFileSync(path.join(dir, vendorName), vendor);
  writeFileSync(path.join(dir, appName), app);
  const url = (f: string) => path.posix.join(path.posix.dirname(src), f);
  page = page.replace(
    tag,
    `<script src="${url(vendorName)}" defer></script><script src="${url(appName)}" defer></script>`,
  );
  writeFileSync(pagePath, page);

  // The other scripts keep their names: the maps' comments are not part of what their names hash.
  for (const f of readdirSync(dir)) {
    const full = path.join(dir, f);
    if (f.endsWith('.map')) rmSync(full);
    else if (f.endsWith('.js') && f !== vendorName && f !== appName) {
      const text = readFileSync(full, 'utf8');
      const kept = withoutMapComments(text.split('\n')).join('\n');
      if (kept !== text) writeFileSync(full, kept);
    }
  }
  return `${url(vendorName)} (${vendor.length} bytes) and ${url(appName)} (${app.length} bytes)`;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  console.log(`split-entry: ${splitEntry(dist)}`);
}
