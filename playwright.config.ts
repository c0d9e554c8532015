import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The export asks the base URL of "lib/config/app.json", so the browser opens the app on that origin.
const appUrl = new URL((JSON.parse(readFileSync('lib/config/app.json', 'utf8')) as { url: string }).url);
const ORIGIN = appUrl.origin;
// The tests' own sandbox server listens on a port of its own, so a server already on the app's port
// (`npm start`) is neither reused nor in the way; the browser's connections to the app's origin, and
// to the other loopback name of the signing page, are sent there. Node-side requests use SANDBOX.
const PORT = Number(process.env.E2E_PORT ?? 8181);
const SANDBOX = `http://127.0.0.1:${PORT}`;
process.env.E2E_SANDBOX = SANDBOX;
const appPort = appUrl.port || '80';
const hostRules = ['127.0.0.1', 'localhost'].map((h) => `MAP ${h}:${appPort} 127.0.0.1:${PORT}`).join(', ');

/** Debian's chromium: Playwright's own browser download is not available on these machines. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--host-resolver-rules=${hostRules}`,
];
// Chromium refuses to start its sandbox as root; everyone else keeps it.
if (process.getuid?.() === 0) args.push('--no-sandbox');

export default defineConfig({
  testDir: 'e2e',
  // One sandbox world is shared by every test, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // .ci/run adds the json reporter on the command line to count the results.
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    // The app is drawn for a phone in portrait.
    viewport: { width: 412, height: 915 },
    baseURL: ORIGIN,
    launchOptions: { executablePath: chromiumPath(), args },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'node --import tsx sandbox/server.ts',
    url: `${SANDBOX}/api/health`,
    env: { PORT: String(PORT), DIST: 'dist' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
