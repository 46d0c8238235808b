// Browser journeys: the web export in dist/web, served by the sandbox on the
// e2e ports (4110/4111), driven in Debian's Chromium. The global setup
// builds the export when it is missing or stale and starts the sandbox.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { e2eAddress } from './scripts/sandbox-env';

/** Debian's chromium: CHROMIUM_PATH, or chromium on the PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  const known = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (known) return known;
  throw new Error(
    'No Chromium found. Install Debian’s package (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

const { port } = e2eAddress();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/results',
  globalSetup: './e2e/global-setup.ts',
  // One sandbox holds the data, so the files run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 412, height: 915 },
    actionTimeout: 15000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
