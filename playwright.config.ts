import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// The app's base URL ("lib/config/app.json") names this origin, so the export and the sandbox API
// must be served here and nowhere else.
const ORIGIN = 'http://127.0.0.1:8080';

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
    url: `${ORIGIN}/api/health`,
    env: { PORT: '8080', DIST: 'dist' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
