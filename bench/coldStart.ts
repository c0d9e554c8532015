/**
 * Cold start in Chromium: navigation start → first visible text (text on screen whose face has
 * loaded; a face still loading draws nothing), best and median of fresh page loads, for the web
 * export and for a one-screen page built from bench/coldStart/bare.tsx on the same Expo and React
 * Navigation versions. Loads of the two alternate, so drift of the machine falls on both alike;
 * both are served by the sandbox server, locally and over an emulated slow link (150 ms round
 * trip, 1.6 Mbit/s). The bare page is built with the app's own Metro, Babel and web settings and
 * the steps that end its web build, so both sides are bundled alike. Also prints the time from the
 * first commit to the first text (where a wait for fonts shows), how long after that commit the
 * page's fonts had all loaded, and the gzip bytes of the scripts each page asked for before its
 * first text.
 *
 * Chromium is driven over its own DevTools pipe with the page and, for the slow link, the network
 * domain only. A test driver's session (Playwright's) also asks for the script stack of every
 * request and exception; to give one, Chromium parses the whole entry script again on the main
 * thread while it runs, 13–17 ms per load on each side here, which no user's browser does.
 *
 *   npm run build:web && npm run bench:coldstart
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { startServer } from '../sandbox/server';

// Enough loads a side that the ratio of the medians moves by a few hundredths at most from run to
// run. A local load is short, so the machine's own noise weighs more on it: with 21 loads the
// local ratio moved by 0.08 between two runs back to back, with 61 by 0.05; the slow link's holds
// with 21.
const RUNS = { local: 101, slow: 21 } as const;
const root = path.resolve(__dirname, '..');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const LINKS = {
  local: null,
  slow: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 },
} as const;
/** The first text's bar per link, as a multiple of the bare page's. */
const BAR = { local: 1.2, slow: 1.3 } as const;
/** The bar of the gzip bytes of JS fetched before the first text, over the bare page's. */
const JS_BAR = 1.2;

/** What the one-screen page is built from: its source, the app's bundler settings and packages. */
const BARE_INPUTS = [
  'bench/coldStart/bare.tsx',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/splitEntry.ts',
  'scripts/page-head.mjs',
];

/**
 * Builds the one-screen page outside the repository, with the app's own Metro and Babel settings
 * (inline requires and all), web settings and steps after the export (the entry's split, the page's
 * head), so that both sides are built alike. The folder is
 * named by a hash of what goes into the build: a change to any of it builds afresh. The build is
 * made aside and moved in whole, so a build cut short is never taken for a finished one.
 */
function bareExport(): string {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { web?: Record<string, unknown>; experiments?: Record<string, unknown> };
  };
  const expo = {
    name: 'bare',
    slug: 'bare',
    web: { ...appJson.expo.web, name: 'bare' },
    ...(appJson.expo.experiments && { experiments: appJson.expo.experiments }),
  };
  const hash = createHash('sha256');
  for (const file of BARE_INPUTS) hash.update(file).update(readFileSync(path.join(root, file)));
  hash.update(JSON.stringify(expo));
  const project = path.join(tmpdir(), `tarvino-bare-${hash.digest('hex').slice(0, 16)}`);
  const dist = path.join(project, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  const staging = `${project}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  // Metro needs the packages inside the project: hard links cost no copy.
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(staging, 'node_modules')]);
  cpSync(path.join(__dirname, 'coldStart', 'bare.tsx'), path.join(staging, 'bare.tsx'));
  cpSync(path.join(root, 'babel.config.js'), path.join(staging, 'babel.config.js'));
  cpSync(path.join(root, 'metro.config.js'), path.join(staging, 'metro.config.js'));
  writeFileSync(
    path.join(staging, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'bare.tsx' }),
  );
  writeFileSync(path.join(staging, 'app.json'), JSON.stringify({ expo }));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'], {
    cwd: staging,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // Then the steps that end the app's own web build.
  const bareDist = path.join(staging, 'dist');
  execFileSync(process.execPath, ['--import', 'tsx', path.join(root, 'scripts', 'splitEntry.ts'), bareDist], {
    cwd: root,
    stdio: 'inherit',
  });
  execFileSync(process.execPath, [path.join(root, 'scripts', 'page-head.mjs'), bareDist], {
    stdio: 'inherit',
  });
  try {
    renameSync(staging, project);
  } catch {
    // Another run finished the same build first: its copy is as good.
    rmSync(staging, { recursive: true, force: true });
  }
  return dist;
}

/**
 * Runs in the page from its first script on: when text first shows with its face loaded, when
 * #root first fills (the app's first commit), and when every face of the page has loaded. Plain JavaScript, as the page gets it (a compiled function would carry
 * the compiler's helpers with it).
 */
const WATCH_FIRST_TEXT = `
  const seen = (window.coldStart = {});
  const textShown = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = (n.textContent || '').trim();
      if (!el || text === '' || el.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (document.fonts.check(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text)) return true;
    }
    return false;
  };
  const look = () => {
    const at = performance.now();
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0 && seen.rooted === undefined) seen.rooted = at;
    if (seen.fonts === undefined) {
      let faces = 0, loaded = 0;
      document.fonts.forEach((f) => { faces++; if (f.status === 'loaded') loaded++; });
      if (faces === 0 || loaded === faces) seen.fonts = at;
    }
    if (seen.text === undefined && root && textShown(root)) seen.text = at;
    if (seen.text === undefined || seen.fonts === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** What the page reports once its first text and all its faces are in. */
const SEEN = `(() => {
  const seen = window.coldStart;
  if (seen === undefined || seen.text === undefined || seen.fonts === undefined) return null;
  // The scripts the page asked for before its first text showed.
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < seen.text && /\\.js$/.test(new URL(e.name).pathname))
    .map((e) => new URL(e.name).pathname);
  return JSON.stringify({ ...seen, scripts });
})()`;

/** A DevTools client over the pipe of a Chromium started with --remote-debugging-pipe. */
class DevTools {
  private next = 0;
  private readonly waiting = new Map<number, { ok: (r: unknown) => void; fail: (e: Error) => void }>();
  private buffered = '';

  constructor(private readonly browser: ChildProcess) {
    const out = browser.stdio[4] as Readable;
    out.setEncoding('utf8');
    out.on('data', (chunk: string) => {
      this.buffered += chunk;
      // Each message ends with a NUL.
      for (let end = this.buffered.indexOf('\0'); end >= 0; end = this.buffered.indexOf('\0')) {
        const message = JSON.parse(this.buffered.slice(0, end)) as {
          id?: number;
          result?: unknown;
          error?: { message: string };
        };
        this.buffered = this.buffered.slice(end + 1);
        const call = message.id === undefined ? undefined : this.waiting.get(message.id);
        if (call === undefined) continue;
        this.waiting.delete(message.id!);
        if (message.error) call.fail(new Error(message.error.message));
        else call.ok(message.result);
      }
    });
    browser.on('exit', (code) => {
      for (const call of this.waiting.values()) call.fail(new Error(`Chromium exited (${code})`));
      this.waiting.clear();
    });
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.next;
    (this.browser.stdio[3] as Writable).write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise<T>((ok, fail) => this.waiting.set(id, { ok: ok as (r: unknown) => void, fail }));
  }
}

async function load(devTools: DevTools, url: string, link: keyof typeof LINKS) {
  // A context of its own per load: an empty cache, as on a first visit.
  const { browserContextId } = await devTools.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await devTools.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await devTools.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const conditions = LINKS[link];
    if (conditions !== null) {
      await devTools.send('Network.enable', {}, sessionId);
      await devTools.send('Network.emulateNetworkConditions', conditions, sessionId);
    }
    await devTools.send('Page.enable', {}, sessionId);
    await devTools.send('Page.addScriptToEvaluateOnNewDocument', { source: WATCH_FIRST_TEXT }, sessionId);
    await devTools.send('Page.navigate', { url }, sessionId);
    const deadline = Date.now() + 60_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${url}: no first text within 60 s`);
      await new Promise((r) => setTimeout(r, 25));
      // An evaluation that meets the document being replaced fails: it is asked again.
      const seen = await devTools
        .send<{ result: { value?: string | null } }>(
          'Runtime.evaluate',
          { expression: SEEN, returnByValue: true },
          sessionId,
        )
        .catch(() => null);
      const value = seen?.result.value;
      if (typeof value !== 'string') continue;
      const at = JSON.parse(value) as {
        rooted: number;
        text: number;
        fonts: number;
        scripts: string[];
      };
      // The first screen waits for the fonts only as long as they come after the app's first commit.
      return {
        text: at.text,
        drawn: at.text - at.rooted,
        held: Math.max(0, at.fonts - at.rooted),
        scripts: at.scripts,
      };
    }
  } finally {
    await devTools.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/** The gzip bytes of the export's files at these paths, as `npm run budgets` counts them. */
function gzipBytes(dist: string, paths: readonly string[]): number {
  return paths.reduce(
    (n, p) => n + gzipSync(readFileSync(path.join(dist, decodeURIComponent(p))), { level: 9 }).length,
    0,
  );
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  const appDist = path.resolve(process.env.DIST ?? path.join(root, 'dist'));
  if (!existsSync(path.join(appDist, 'index.html')))
    throw new Error(`${appDist}/index.html not found: npm run build:web`);
  const bareDist = bareExport();
  const servers = await Promise.all([startServer(appDist, 0), startServer(bareDist, 0)]);
  const [app, bare] = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const profile = mkdtempSync(path.join(tmpdir(), 'coldstart-'));
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    '--window-size=1280,720',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    `--user-data-dir=${profile}`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = spawn(chromiumPath(), [...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const devTools = new DevTools(browser);
  let over = false;
  try {
    for (const link of Object.keys(LINKS) as (keyof typeof LINKS)[]) {
      const runs = {
        app: [] as Awaited<ReturnType<typeof load>>[],
        bare: [] as Awaited<ReturnType<typeof load>>[],
      };
      await load(devTools, app, link); // warm-up of the server and the browser
      await load(devTools, bare, link);
      for (let i = 0; i < RUNS[link]; i++) {
        runs.app.push(await load(devTools, app, link));
        runs.bare.push(await load(devTools, bare, link));
      }
      const [appText, bareText] = [runs.app, runs.bare].map((r) => r.map((x) => x.text));
      const ratio = median(appText) / median(bareText);
      const appJs = median(runs.app.map((x) => gzipBytes(appDist, x.scripts)));
      const bareJs = median(runs.bare.map((x) => gzipBytes(bareDist, x.scripts)));
      const jsRatio = appJs / bareJs;
      over ||= ratio > BAR[link] || jsRatio > JS_BAR;
      process.stdout.write(
        `bench:coldstart (${link}): first text, app ${Math.min(...appText).toFixed(0)} ms best, ` +
          `${median(appText).toFixed(0)} ms median; bare page ${Math.min(...bareText).toFixed(0)} / ` +
          `${median(bareText).toFixed(0)} ms; ratio of medians ${ratio.toFixed(2)}x (bar ${BAR[link]}x)\n` +
          `  first commit → first text: app ${median(runs.app.map((r) => r.drawn)).toFixed(0)} ms, bare page ` +
          `${median(runs.bare.map((r) => r.drawn)).toFixed(0)} ms; the page's fonts loaded after the app's first ` +
          `commit by ${median(runs.app.map((r) => r.held)).toFixed(0)} ms (medians)\n` +
          `  JS fetched before the first text: app ${appJs.toLocaleString('en')} bytes gzip, bare page ` +
          `${bareJs.toLocaleString('en')} bytes; ratio ${jsRatio.toFixed(2)}x (bar ${JS_BAR}x)\n`,
      );
    }
  } finally {
    browser.kill();
    await new Promise((r) => browser.once('exit', r));
    rmSync(profile, { recursive: true, force: true });
    for (const s of servers) s.close();
  }
  process.exit(over ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error('bench:coldstart:', e instanceof Error ? e.message : e);
  process.exit(1);
});
